export type InstalledVoice = { identifier: string; language: string };

const subtagsOf = (tag: string) => tag.toLowerCase().split(/[-_#]+/);

type VoiceTest = (subtags: string[]) => boolean;

const speaks =
  (language: string, region?: string): VoiceTest =>
  ([first, ...rest]) =>
    first === language && (region === undefined || rest.includes(region));

const isHongKongChinese = speaks('zh', 'hk');

/** The kinds of voice that can speak a tag, best first. */
function candidatesFor(tag: string): VoiceTest[] {
  const [language = '', region] = subtagsOf(tag);
  // Cantonese and Mandarin share the code "zh" on some systems; neither may stand in for the other.
  if (language === 'yue') return [speaks('yue'), isHongKongChinese];
  if (language === 'zh') return [speaks('zh', region), speaks('cmn'), speaks('zh', 'tw')];
  return [speaks(language, region), speaks(language)];
}

/** Android's voices that need a connection, and Apple's robotic and novelty ones. */
const isLastResort = ({ identifier }: InstalledVoice) =>
  /network|eloquence|speech\.synthesis\.voice/.test(identifier);

/**
 * Turns a language tag into what the speech engine needs. The tag alone will not do: Android
 * rejects any that has a region, and Apple's systems and the browsers call Cantonese "zh-HK".
 */
export function chooseVoice(
  tag: string,
  voices: readonly InstalledVoice[],
  system: string,
): { language: string; voice?: string } {
  const ranked = [...voices].sort((a, b) => Number(isLastResort(a)) - Number(isLastResort(b)));
  const match = candidatesFor(tag)
    .map((suits) => ranked.find(({ language }) => suits(subtagsOf(language))))
    .find(Boolean);
  const [bareLanguage = tag] = subtagsOf(tag);

  if (system === 'android') return { language: bareLanguage, voice: match?.identifier };
  if (match) return { language: match.language.replaceAll('_', '-'), voice: match.identifier };
  return { language: bareLanguage === 'yue' ? 'zh-HK' : tag };
}
