// The floor page's script, a file of its own: the server's content policy runs no inline script.
const jsonHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' };
/**
 * `path` is the address segment and `section` the page's slot; they differ for matches, whose feed
 * answers at `matchs`. `init` goes to `fetch` as it stands, so the JSON headers are sent for
 * articles alone.
 */
const feeds = [
  { section: 'articles', path: 'articles', init: { headers: jsonHeaders }, text: (item) => item.title },
  { section: 'videos', path: 'videos', init: {}, text: (item) => item.url },
  { section: 'photos', path: 'photos', init: {}, text: (item) => item.title },
  { section: 'matches', path: 'matchs', init: {}, text: (item) => `${item.fequipe.name} – ${item.sequipe.name}` },
];
for (const feed of feeds) {
  fetch(`/api/v1/${feed.path}`, feed.init)
    .then((answer) => answer.json())
    .then((items) => {
      const lines = items.map((item) => {
        const line = document.createElement('p');
        line.className = 'floor-item';
        line.textContent = feed.text(item);
        return line;
      });
      // A feed's lines go in with one append into its own slot, so the feeds may be answered in
      // any order.
      document.querySelector(`[data-floor-section="${feed.section}"]`).append(...lines);
    });
}
