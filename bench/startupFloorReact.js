// The React floor page's script: the home page's four requests as the app sends them, and each
// section's cards with their pictures, drawn by React DOM alone.
import { createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

const jsonHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' };
const videoId = (url) => /(?:v=|embed\/|youtu\.be\/)([\w-]{11})/.exec(url)?.[1];
const thumbnail = (video) => `/vi_webp/${videoId(video.url)}/sddefault.webp`;
const picture = (src) => (src ? h('img', { src, alt: '', width: 160, height: 90 }) : null);

const feeds = [
  {
    section: 'articles',
    path: 'articles',
    init: { headers: jsonHeaders },
    card: (item) => [picture(item.image), h('p', { className: 'floor-item' }, item.title)],
  },
  {
    section: 'videos',
    path: 'videos',
    init: {},
    card: (item) => [picture(thumbnail(item)), h('p', { className: 'floor-item' }, item.url)],
  },
  {
    section: 'photos',
    path: 'photos',
    init: {},
    card: (item) => [picture(item.url), h('p', { className: 'floor-item' }, item.title)],
  },
  {
    section: 'matches',
    path: 'matchs',
    init: {},
    card: (item) => [
      picture(item.fequipe.logo),
      picture(item.sequipe.logo),
      h('p', { className: 'floor-item' }, `${item.fequipe.name} – ${item.sequipe.name}`),
    ],
  },
];

// Asked as the script starts, as the app asks them early.
const answers = feeds.map((feed) => fetch(`/api/v1/${feed.path}`, feed.init).then((answer) => answer.json()));

function Section({ feed, answer }) {
  const [items, setItems] = useState([]);
  useEffect(() => {
    let shown = true;
    answer.then((received) => shown && setItems(received));
    return () => {
      shown = false;
    };
  }, [answer]);
  return h(
    'section',
    { 'data-floor-section': feed.section },
    items.map((item, index) => h('div', { key: index }, ...feed.card(item))),
  );
}

function FloorPage() {
  return h(
    'main',
    null,
    ...feeds.map((feed, index) => h(Section, { key: feed.section, feed, answer: answers[index] })),
  );
}

createRoot(document.getElementById('root')).render(h(FloorPage));
