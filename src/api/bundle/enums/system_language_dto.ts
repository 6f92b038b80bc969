import { defineBody, int, text } from '../kit';

/** One language of the user interface, made from the system settings; never read from JSON. */
export const SystemLanguageDTO = defineBody('SystemLanguageDTO', {
  languageType: text,
  languageName: text,
  languageCode: text,
  sort: int,
});
export type SystemLanguageDTO = InstanceType<typeof SystemLanguageDTO>;
