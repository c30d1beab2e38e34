/*
 * Reads the Android manifest and the data extraction rules as plain text while the module loads,
 * then matches strings in them to check that backup is off and that both transfer kinds exclude
 * the same domains. A file that can't be read throws before any test is registered, so the whole
 * run of this module fails.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const androidMain = new URL('../android/app/src/main/', import.meta.url);
const manifest = readFileSync(new URL('AndroidManifest.xml', androidMain), 'utf8');
const extractionRules = readFileSync(new URL('res/xml/data_extraction_rules.xml', androidMain), 'utf8');
/**
 * Takes only the opening tag, so an attribute on another element can't satisfy a check. Without a
 * match the empty string makes the attribute tests fail.
 */
const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';

describe('the Android app keeps the saved session out of backups', () => {
  it.each([
    ['android:allowBackup', 'false'],
    ['android:fullBackupContent', 'false'],
    ['android:dataExtractionRules', '@xml/data_extraction_rules'],
  ])('sets %s="%s" on the application', (attribute, value) => {
    expect(application).toContain(`${attribute}="${value}"`);
  });

  // The preferences (the user record) and the secure store live in shared preferences and files.
  it.each(['cloud-backup', 'device-transfer'])('excludes the preferences and the files from %s', (kind) => {
    // The lazy capture ends at the first closing tag of the same kind, so the excludes of one
    // section don't count for the other. A missing section gives an empty string and fails on the
    // first domain.
    const rules = new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`).exec(extractionRules)?.[1] ?? '';
    for (const domain of ['sharedpref', 'file', 'database', 'root'])
      expect(rules).toContain(`<exclude domain="${domain}" path="." />`);
    expect(rules).not.toContain('<include');
  });
});
