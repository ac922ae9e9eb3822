// Names of the values the app keeps on the device between runs, beside the storage modules
// that keep them, so that every room can name them.
export const LANG_KEY = 'LANG';
/** Kept in protected credential storage. */
export const TOKEN_KEY = 'token';
export const USER_DATA_KEY = 'user-data';
export const SURVEY_KEY = 'survey';
export const INTERESTS_KEY = 'interests';
