import { demoArticles } from '../demo/articles';
import { clubLogoPath, demoClubs } from '../demo/clubs';
import { demoPhotos, type PhotoScene } from '../demo/photos';
import { demoTeam, teamPhotoPath } from '../demo/team';
import { articlePictureSvg, clubLogoSvg, photoSvg, portraitSvg } from './pictures';

export interface PictureFile {
  /** Path under the media folder, as linked from `/media/…`. */
  path: string;
  svg: string;
}

export const articlePicturePath = (id: number): string => `/media/articles/${id}.svg`;
export const photoPicturePath = (id: number): string => `/media/photos/${id}.svg`;
export const demoSupporterPicturePath = '/media/profiles/demo-supporter.svg';

const sceneOfTag: Readonly<Record<string, PhotoScene>> = {
  'Compte rendu': 'celebration', Entraînement: 'training', Académie: 'youth', Stade: 'stadium',
  Supporters: 'crowd', Billetterie: 'crowd', Solidarité: 'crowd', Féminines: 'match',
};

function articleFiles(): PictureFile[] {
  return demoArticles().map((article, index) => ({
    path: articlePicturePath(index + 1),
    svg: articlePictureSvg(article.tag, sceneOfTag[article.tag] ?? 'stadium', index + 101, article.title),
  }));
}

function photoFiles(): PictureFile[] {
  return demoPhotos().map((photo, index) => ({ path: photoPicturePath(index + 1), svg: photoSvg(photo.scene, index + 1, photo.title) }));
}

function logoFiles(): PictureFile[] {
  return demoClubs.filter((club) => !club.logoMissing).map((club) => ({ path: clubLogoPath(club), svg: clubLogoSvg(club) }));
}

function portraitFiles(): PictureFile[] {
  return demoTeam.flatMap((member, index) => member.photoMissing
    ? []
    : [{ path: teamPhotoPath(index, member), svg: portraitSvg(member.nom, member.number, index + 1) }]);
}

/** Every demo picture that the seeded records link to; the deliberately broken links have none. */
export function demoPictureFiles(): PictureFile[] {
  return [
    ...articleFiles(), ...photoFiles(), ...logoFiles(), ...portraitFiles(),
    { path: demoSupporterPicturePath, svg: portraitSvg('Yasmine Benali', undefined, 77) },
  ];
}
