/*
 * Fills the club database with the demo's articles, clubs, matches, photos, videos, standings,
 * team, supporter account and tickets. One transaction looks for a marker row in `meta`, runs the
 * insert helpers and writes the marker last, so the content is stored whole or not at all. The
 * helpers share one `DemoDates`, which places the dates they store relative to the content day.
 * Row ids come from list positions, and the picture links are built from the same positions.
 */
import type { PasswordHash } from './accounts/passwords';
import type { ClubDatabase } from './clubDatabase';
import { demoArticles } from './demo/articles';
import { clubLogoPath, demoClub, demoClubs } from './demo/clubs';
import { demoDates, type DemoDates } from './demo/demoDates';
import { laravelTimestamp } from './demo/demoTime';
import { demoMatches } from './demo/matches';
import { demoPhotos } from './demo/photos';
import { demoSeason, demoStandings } from './demo/standings';
import { demoSupporter, ticketCodes } from './demo/supporter';
import { demoTeam, teamPhotoPath } from './demo/team';
import { demoVideoLinks } from './demo/videos';
import { articlePicturePath, demoSupporterPicturePath, photoPicturePath } from './pictures/demoPictureFiles';

/**
 * Must stay the same across releases: under another key a filled database would look unseeded and
 * the inserts would run again.
 */
const seededKey = 'demo_content_seeded_at';

function insertArticles(db: ClubDatabase, dates: DemoDates): void {
  const insert =
    db.prepare(`INSERT INTO articles (id, title, title_ar, content, content_ar, image, created_at, updated_at)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  // The position gives both the row id and the picture's file number, and the rendered files are
  // numbered from the same list. Reordering the articles therefore shows them with each other's
  // pictures until these are rendered again.
  demoArticles(dates.at).forEach((article, index) => {
    insert.run(
      index + 1,
      article.title,
      article.titleAr,
      article.paragraphs.join('\n\n'),
      article.paragraphsAr.join('\n\n'),
      articlePicturePath(index + 1),
      article.createdAt,
      article.createdAt,
    );
  });
}

function insertClubsAndMatches(db: ClubDatabase, dates: DemoDates): void {
  const insertClub = db.prepare('INSERT INTO clubs (id, name, logo) VALUES (?, ?, ?)');
  // Clubs go in before the matches, whose rows refer to them by id. They keep their own ids
  // instead of list positions, because `homeId` and `awayId` hold those.
  for (const club of demoClubs) insertClub.run(club.id, club.name, clubLogoPath(club));
  const insertMatch =
    db.prepare(`INSERT INTO matches (id, fequipe_id, sequipe_id, fequipe_scor, sequipe_scor, date, created_at, updated_at)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  demoMatches.forEach((match, index) => {
    const date = dates.at(match.date);
    // The offset is in minutes: -30 * 24 * 60 = -43,200 puts the creation thirty days before
    // kick-off. A match with a score counts as updated 120 minutes after its date, one without as
    // never changed since creation.
    const scheduledAt = laravelTimestamp(date, -30 * 24 * 60);
    const updatedAt = match.score ? laravelTimestamp(date, 120) : scheduledAt;
    // `??` replaces only a missing score, so a side that scored 0 keeps its 0 and null is left to
    // mean not played.
    insertMatch.run(
      index + 1,
      match.homeId,
      match.awayId,
      match.score?.[0] ?? null,
      match.score?.[1] ?? null,
      date,
      scheduledAt,
      updatedAt,
    );
  });
}

function insertPhotosAndVideos(db: ClubDatabase, dates: DemoDates): void {
  const insertPhoto = db.prepare('INSERT INTO photos (id, title, url, created_at, updated_at) VALUES (?, ?, ?, ?, ?)');
  demoPhotos().forEach((photo, index) => {
    // Shifts the time by 0, 1, 2 or 3 minutes in turn, so neighbouring photos with the same
    // `takenAt` get different timestamps.
    const takenAt = laravelTimestamp(dates.at(photo.takenAt), index % 4);
    insertPhoto.run(index + 1, photo.title, photoPicturePath(index + 1), takenAt, takenAt);
  });
  const insertVideo = db.prepare(
    'INSERT INTO videos (id, url, youtube_id, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
  );
  demoVideoLinks.forEach((video, index) => {
    // Spaces the videos twenty days apart in list order: the fourth, at index 3, is dated sixty
    // days after the first.
    const postedAt = laravelTimestamp(dates.at('2025-07-01 12:00:00'), index * 20 * 24 * 60);
    insertVideo.run(index + 1, video.url, video.youtubeId, postedAt, postedAt);
  });
}

function insertClubPages(db: ClubDatabase, dates: DemoDates): void {
  const insertLine =
    db.prepare(`INSERT INTO standings (id, nom, points, match_gagne, match_perdue, match_nul, season, logo)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  demoStandings.forEach((line, index) => {
    const club = demoClub(line.clubId);
    // Points are derived, three for a win and one for a draw, so they cannot disagree with the
    // results: 10 won and 4 drawn make 34.
    insertLine.run(
      index + 1,
      club.name,
      line.won * 3 + line.drawn,
      line.won,
      line.lost,
      line.drawn,
      demoSeason(dates.seasonShift),
      clubLogoPath(club),
    );
  });
  const insertMember = db.prepare(`INSERT INTO staffs (id, nom, age, type, position, description, image_url)
    VALUES (?, ?, ?, ?, ?, ?, ?)`);
  // `teamPhotoPath` takes the position from zero, unlike the row id. The code that writes the
  // portraits passes it the same way, which keeps link and file together.
  demoTeam.forEach((member, index) => {
    insertMember.run(
      index + 1,
      member.nom,
      member.age,
      member.type,
      member.position,
      member.description,
      teamPhotoPath(index, member),
    );
  });
}

function insertAccounts(db: ClubDatabase, supporterPassword: PasswordHash, dates: DemoDates): void {
  const registeredAt = laravelTimestamp(dates.at(demoSupporter.registeredAt));
  // The email is NULL and `is_demo` is 1 in the statement itself, so thirteen columns take eleven
  // bound values. Their order below must follow the column list.
  db.prepare(
    `INSERT INTO users (name, prenom, email, birthdate, phone, address, situation_f, password_salt, password_hash,
      profile_photo_path, is_demo, created_at, updated_at) VALUES (?, ?, NULL, ?, ?, ?, ?, ?, ?, ?, 1, ?, ?)`,
  ).run(
    demoSupporter.name,
    demoSupporter.prenom,
    demoSupporter.birthdate,
    demoSupporter.phone,
    demoSupporter.address,
    demoSupporter.situation_f,
    supporterPassword.salt,
    supporterPassword.hash,
    demoSupporterPicturePath,
    registeredAt,
    registeredAt,
  );
  const insertTicket = db.prepare('INSERT INTO tickets (code) VALUES (?)');
  for (const code of ticketCodes) insertTicket.run(code);
}

/**
 * Fills an empty database once, its content dated relative to `contentDay` ("YYYY-MM-DD"); later
 * starts keep whatever the database holds.
 */
export function seedDemoContent(
  db: ClubDatabase,
  supporterPassword: PasswordHash,
  now: Date,
  contentDay: string,
): boolean {
  const dates = demoDates(contentDay);
  const seed = db.transaction(() => {
    // The marker alone decides, not whether the tables hold rows, so demo content deleted later
    // does not come back at the next start.
    if (db.prepare('SELECT 1 FROM meta WHERE key = ?').get(seededKey)) return false;
    insertArticles(db, dates);
    insertClubsAndMatches(db, dates);
    insertPhotosAndVideos(db, dates);
    insertClubPages(db, dates);
    insertAccounts(db, supporterPassword, dates);
    // An insert that throws rolls back the whole transaction, marker included, and the next start
    // tries again from the beginning.
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(seededKey, now.toISOString());
    return true;
  });
  // Takes the write lock before the marker is read. Two servers starting on one database thus
  // cannot both find it missing and seed twice. The result is true only for the call that did the
  // seeding.
  return seed.immediate();
}
