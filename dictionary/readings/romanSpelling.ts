// Spellings in the style of the Hong Kong Government's place names, derived from Jyutping.

const SYLLABLE = /^(ng|gw|kw|[bpmfdtnlgkhwzcsj])?([aeiouy][a-z]*)$/;

/** The Government's style marks neither aspiration nor vowel length. */
const INITIALS: Record<string, string> = {
  b: 'p',
  d: 't',
  g: 'k',
  gw: 'kw',
  j: 'y',
  z: 'ch',
  c: 'ch',
};

const VOWELS: [RegExp, string][] = [
  [/^aa/, 'a'],
  [/^ou$/, 'o'],
  [/^oe/, 'eu'],
  [/^eo/, 'u'],
  [/^yu$/, 'u'],
  [/^yu/, 'ue'],
];

// The style dates from when Cantonese told "s" from "sh" and "ts" from "ch". Jyutping does not,
// so each syllable takes the spelling that is the commoner on the map.
const WITH_SH = new Set(
  'saa saan saau sam sap sat se sek seng seoi seon sing soeng sung syun'.split(' '),
);
const WITH_TS = new Set(
  'zai zak zang zeng zeoi zeon zik zim zin zip zit zo zou cat ceng ceoi cin cing cou cyun'.split(
    ' ',
  ),
);

const IRREGULAR_SYLLABLES: Record<string, string> = { m: 'ng', si: 'sze', syu: 'shue' };

/** Common characters that go against the rest of their syllable. */
const IRREGULAR_CHARACTERS: Record<string, Record<string, string>> = {
  ci: { 慈: 'tsz', 次: 'tsz' },
  cung: { 松: 'tsung' },
  cyun: { 川: 'chuen' },
  m: { 唔: 'm' },
  sam: { 心: 'sam' },
  sau: { 壽: 'shau', 手: 'shau' },
  si: { 市: 'shi', 時: 'shi' },
  sing: { 星: 'sing' },
  zi: { 子: 'tsz', 紫: 'tsz', 梓: 'tsz' },
  zoeng: { 將: 'tseung' },
};

function spellInitial(initial: string, syllable: string): string {
  if (WITH_SH.has(syllable)) return 'sh';
  if (WITH_TS.has(syllable)) return 'ts';
  return INITIALS[initial] ?? initial;
}

function spellSyllable(character: string, syllable: string): string {
  const irregular = IRREGULAR_CHARACTERS[syllable]?.[character] ?? IRREGULAR_SYLLABLES[syllable];
  if (irregular) return irregular;

  const [, initial = '', final] = SYLLABLE.exec(syllable) ?? [];
  // A syllable without a vowel, such as "ng", is spelt as it stands.
  if (!final) return syllable;

  const rule = VOWELS.find(([vowel]) => vowel.test(final));
  return spellInitial(initial, syllable) + (rule ? final.replace(...rule) : final);
}

/** A few characters are read as several syllables, parted by blanks. */
export const romanSpelling = (character: string, jyutping: string) =>
  jyutping.replace(/([a-z]+)[1-6]/g, (_, syllable) => spellSyllable(character, syllable));
