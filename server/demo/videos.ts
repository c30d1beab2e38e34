/** Club videos as editors paste them: every usual YouTube link form, some with extra parameters. */
export const demoVideoLinks: readonly { url: string; youtubeId: string; label: string }[] = [
  {
    youtubeId: 'Qm7tXv2LpA4',
    label: 'Présentation de Driss Alaoui',
    url: 'https://www.youtube.com/watch?v=Qm7tXv2LpA4',
  },
  { youtubeId: 'b9KfR3sW0eY', label: 'Stage à Ifrane', url: 'https://youtu.be/b9KfR3sW0eY' },
  {
    youtubeId: 'Zp4_hN8cD1q',
    label: 'Résumé OKV Tarvel 2-0 AS Bourjane',
    url: 'https://www.youtube.com/watch?v=Zp4_hN8cD1q&t=42s',
  },
  {
    youtubeId: 'kL2-wE6yTg0',
    label: 'Les buts contre FC Aït Rmilat',
    url: 'https://www.youtube.com/embed/kL2-wE6yTg0',
  },
  {
    youtubeId: 'Hx5sJ0aVb7M',
    label: 'Dans les vestiaires après Oued Nour',
    url: 'https://www.youtube.com/watch?v=Hx5sJ0aVb7M&feature=shared',
  },
  {
    youtubeId: 'tR8nY3uC_5k',
    label: "L'académie en finale régionale",
    url: 'https://youtu.be/tR8nY3uC_5k?si=Wq3LmZ0pXr8dT1sb',
  },
  {
    youtubeId: 'F3gD9mQ1zWc',
    label: 'Inauguration du nouvel éclairage',
    url: 'https://www.youtube.com/embed/F3gD9mQ1zWc?rel=0&autoplay=1',
  },
  {
    youtubeId: 'pV6eB2kN4xS',
    label: 'Résumé OKV Tarvel 2-1 Étoile de Kerdane',
    url: 'https://m.youtube.com/watch?v=pV6eB2kN4xS&list=PLokvTarvel2526&index=3',
  },
  {
    youtubeId: 'a1Wc7Lr9JdE',
    label: 'Premier match de la section féminine',
    url: 'https://www.youtube.com/watch?v=a1Wc7Lr9JdE&ab_channel=OKVTarvelTV',
  },
  { youtubeId: 'Ns0Tq4Xh2Gf', label: 'Nabil El Hajjami prolonge', url: 'https://youtu.be/Ns0Tq4Xh2Gf?t=15' },
  {
    youtubeId: 'Ue5Kz8Py3Rb',
    label: 'Couffin solidaire 2026',
    url: 'https://www.youtube.com/embed/Ue5Kz8Py3Rb?start=30',
  },
  {
    youtubeId: 'Jo9Vd1Mi6Ha',
    label: 'Résumé Chabab Oued Nour 1-2 OKV Tarvel',
    url: 'https://www.youtube.com/watch?v=Jo9Vd1Mi6Ha',
  },
];
