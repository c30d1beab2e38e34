import { resolve } from 'node:path';

/** A build to measure, under the name the report gives it. */
export interface NamedBuild {
  readonly name: string;
  readonly dir: string;
}

/** The names the report gives the bare pages the builds are measured against: plain DOM, and React DOM alone. */
export const FLOOR_NAME = 'floor';
export const REACT_FLOOR_NAME = 'react-floor';
export const FLOOR_NAMES: readonly string[] = [FLOOR_NAME, REACT_FLOOR_NAME];
const BUILD_NAME = /^[\w.-]+$/;

/** Reads `--build name=dir` options: each name once, made of letters, digits, `_`, `.` and `-`, and not the floor's. */
export function parseBuildOptions(values: readonly string[]): NamedBuild[] {
  const builds = values.map((value): NamedBuild => {
    const equals = value.indexOf('=');
    const name = value.slice(0, equals);
    const dir = value.slice(equals + 1);
    if (equals < 0 || !BUILD_NAME.test(name) || dir === '')
      throw new Error(`--build takes name=folder (a name of letters, digits, "_", "." or "-"), not "${value}"`);
    if (FLOOR_NAMES.includes(name))
      throw new Error(`--build: "${name}" names a floor page; give the build another name`);
    return { name, dir: resolve(dir) };
  });
  const names = builds.map((build) => build.name);
  const repeated = names.find((name, index) => names.indexOf(name) !== index);
  if (repeated !== undefined) throw new Error(`--build: the name "${repeated}" is given twice`);
  return builds;
}
