/** A section's title, at the start of its title row. */
export function titleWidget(title: string, id: string) {
  return (
    <h2 id={id} className="title-widget">
      {title}
    </h2>
  );
}
