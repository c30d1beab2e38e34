import { clubLogoPath, demoClubs } from '../demo/clubs';
import { demoTeam, teamPhotoPath } from '../demo/team';
import { clubLogoSvg, portraitSvg } from './pictures';
import { articlePictureFile, photoFile } from './renderedPictures';

export interface PictureFile {
  /** Path under the media folder, as linked from `/media/…`. */
  path: string;
  svg: string;
}

// The content pictures are the rendered files, served under the same names as in the rendered folder.
export const articlePicturePath = (id: number): string => `/media/${articlePictureFile(id)}`;
export const photoPicturePath = (id: number): string => `/media/${photoFile(id)}`;
export const demoSupporterPicturePath = '/media/profiles/demo-supporter.svg';

function logoFiles(): PictureFile[] {
  return demoClubs.filter((club) => !club.logoMissing).map((club) => ({ path: clubLogoPath(club), svg: clubLogoSvg(club) }));
}

function portraitFiles(): PictureFile[] {
  return demoTeam.flatMap((member, index) => member.photoMissing
    ? []
    : [{ path: teamPhotoPath(index, member), svg: portraitSvg(member.nom, member.number, index + 1) }]);
}

/** The demo's drawn pictures (crests and portraits, a few shapes each) that the seeded records link to; the deliberately broken links have none. */
export function demoPictureFiles(): PictureFile[] {
  return [...logoFiles(), ...portraitFiles(), { path: demoSupporterPicturePath, svg: portraitSvg('Yasmine Benali', undefined, 77) }];
}
