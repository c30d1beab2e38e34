/** The plain box a catalogue shows in place of an item it cannot show. */
export function CatalogueItemPlaceholder() {
  return <div className="catalogue-item-placeholder" />;
}
