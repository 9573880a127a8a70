/*
 * Compares the face table with the real font files, the app config and the family nunitoFamily
 * returns. The PostScript name is read from each file's bytes, so a wrong entry fails here.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { Platform } from 'react-native';

import { nunitoFamily } from './app_fonts';
import { faceWeight, fontFace, fontWeights } from './font_faces';

const root = path.resolve(__dirname, '../../..');

/** The PostScript name (name id 6) in a TrueType file's name table. */
function postScriptName(font: Buffer): string | undefined {
  // A 12-byte header precedes the table records, 16 bytes each.
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) !== 'name') continue;
    const table = font.readUInt32BE(record + 8);
    const count = font.readUInt16BE(table + 2);
    // String offsets count from this storage area, not from the file's start.
    const strings = table + font.readUInt16BE(table + 4);
    for (let n = 0; n < count; n++) {
      const entry = table + 6 + n * 12;
      // Platform 3 entries hold big-endian UTF-16, which the decoding below relies on.
      if (font.readUInt16BE(entry + 6) !== 6 || font.readUInt16BE(entry) !== 3) continue;
      const start = strings + font.readUInt16BE(entry + 10);
      const text = font.subarray(start, start + font.readUInt16BE(entry + 8));
      // swap16 works in place, so it gets a copy and the font's bytes stay unchanged.
      return Buffer.from(text).swap16().toString('utf16le');
    }
  }
  return undefined;
}

describe('the Nunito faces', () => {
  it.each(fontWeights)('weight %i names its face as each platform finds it', (weight) => {
    const face = fontFace(weight);
    const file = readFileSync(path.join(root, 'node_modules', face.file));
    expect(postScriptName(file)).toBe(face.postScriptName);
    expect(path.basename(face.file, '.ttf')).toBe(face.fileFamily);
  });

  it('are the files the phone builds embed', () => {
    const config = readFileSync(path.join(root, 'app.config.ts'), 'utf8');
    for (const weight of fontWeights) {
      // Looks for the face's folder name, such as 700Bold.
      expect(config).toContain(path.dirname(fontFace(weight).file).split('/').pop());
    }
  });

  // 650 rounds down to 600; 100 lies below the lightest face and falls back to 200.
  it.each([
    [250, 200],
    [400, 400],
    [650, 600],
    [950, 900],
    [100, 200],
  ])('draws weight %i with the face of %i', (weight, face) => {
    expect(faceWeight(weight)).toBe(face);
    const { fileFamily, postScriptName: iosName } = fontFace(face as 200);
    expect(nunitoFamily(weight)).toBe(Platform.OS === 'ios' ? iosName : fileFamily);
  });
});
