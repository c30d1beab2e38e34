// The React floor page's script: the home page's four requests as the app sends them, each
// section's items drawn by React DOM alone, with the pictures that the app's first screen asks for:
// the first article's, the first two video thumbnails and the first photo (the clubs' logos lie
// below the screen's edge and wait there).
import { createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

const jsonHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' };
const videoId = (url) => /(?:v=|embed\/|youtu\.be\/)([\w-]{11})/.exec(url)?.[1];
const thumbnail = (video) => `/vi_webp/${videoId(video.url)}/sddefault.webp`;
const picture = (src) => (src ? h('img', { src, alt: '', width: 160, height: 90 }) : null);
const line = (text) => h('p', { className: 'floor-item' }, text);

const feeds = [
  {
    section: 'articles',
    path: 'articles',
    init: { headers: jsonHeaders },
    picturesShown: 1,
    card: (item, pictured) => [pictured && picture(item.image), line(item.title)],
  },
  {
    section: 'videos',
    path: 'videos',
    init: {},
    picturesShown: 2,
    card: (item, pictured) => [pictured && picture(thumbnail(item)), line(item.url)],
  },
  {
    section: 'photos',
    path: 'photos',
    init: {},
    picturesShown: 1,
    card: (item, pictured) => [pictured && picture(item.url), line(item.title)],
  },
  {
    section: 'matches',
    path: 'matchs',
    init: {},
    picturesShown: 0,
    card: (item) => [line(`${item.fequipe.name} – ${item.sequipe.name}`)],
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
    items.map((item, index) => h('div', { key: index }, ...feed.card(item, index < feed.picturesShown))),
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
