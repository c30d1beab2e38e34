/*
 * Answers the standings and the staff list from the database. Both statements are prepared once at
 * registration, so the tables must exist by then; each request reads the rows anew and builds
 * picture links from its own origin.
 */
import type { FastifyInstance } from 'fastify';
import type { ClubDatabase } from '../clubDatabase';
import { absoluteLink, requestOrigin } from '../http/requestOrigin';

interface StandingRow {
  id: number;
  nom: string;
  points: number;
  match_gagne: number;
  match_perdue: number;
  match_nul: number;
  season: string;
  logo: string;
}

interface StaffRow {
  nom: string;
  age: number;
  type: string;
  position: string;
  description: string;
  image_url: string;
}

export function registerClubRoutes(app: FastifyInstance, db: ClubDatabase): void {
  // The id settles equal points, so tied clubs keep the same order in every answer.
  const standings = db.prepare('SELECT * FROM standings ORDER BY points DESC, id ASC');
  const staffs = db.prepare('SELECT nom, age, type, position, description, image_url FROM staffs ORDER BY id');

  app.get('/api/v1/classement', async (request) => {
    const origin = requestOrigin(request);
    // logo stands after the spread so that the link replaces the stored path.
    return (standings.all() as StandingRow[]).map((line) => ({ ...line, logo: absoluteLink(origin, line.logo) }));
  });

  app.get('/api/v1/staffs', async (request) => {
    const origin = requestOrigin(request);
    return (staffs.all() as StaffRow[]).map((member) => ({
      ...member,
      image_url: absoluteLink(origin, member.image_url),
    }));
  });
}
