// Word lists of the rumours and bounty notices.

/** Where something happened to someone. */
export const location: readonly string[] = Object.freeze([
  'at a party',
  'during a festival',
  'at work',
  'at home',
  'in the park',
  'while shopping',
  'in a brothel',
  'while on an adventure',
  'in the library',
  'in the temple',
]);

/** How long someone has been gone. */
export const timeframe: readonly string[] = Object.freeze(['a week', 'a month', 'a fortnight']);

/** Lead-ins of a rumour, in lower case. */
export const rumour_titles: readonly string[] = Object.freeze([
  'rumour has it...',
  "i've heard...",
  'word about town is...',
  "it's been said...",
  'local gossip is...',
  'the scoop is...',
  'talk about town is...',
]);

/** What a reward may invite to. */
export const invites: readonly string[] = Object.freeze([
  'my next party',
  "the mage's guild",
  "the adventurer's guild",
  "the crafter's guild",
]);

/** Openings of a bounty notice; each ends with a blank. */
export const intro: readonly string[] = Object.freeze([
  'Wanted: ',
  'Please help! ',
  'Help wanted: ',
  'Help needed: ',
  'Seeking: ',
  'Help: ',
  'For hire: ',
  'Now hiring: ',
  'Accepting applications: ',
  'Urgent! ',
  'Request: ',
]);

/** Guards that post bounties. */
export const guards: readonly string[] = Object.freeze(["the queen's guard", "the king's guard", 'the royal guard']);

/** Guilds that post bounties (no article). */
export const guilds: readonly string[] = Object.freeze(["adventurer's guild", "mage's guild", "crafter's guild"]);

/** The closing order of a bounty: {p} is the pronoun, {pp} the possessive. */
export const orders: readonly string[] = Object.freeze([
  'Track {p} down.',
  'Track {p} down and kill {p}.',
  'Bring proof of {pp} head.',
  'Bring proof of {pp} death.',
  'Bring {p} back, dead or alive.',
  'Bring {p} back alive.',
  'I want {p} dead.',
  'Kill {p}.',
  'Eliminate {p}.',
  'Teach {p} a lesson.',
  'Make {p} pay.',
  'Capture {p}.',
  'Make {p} disappear.',
  'No questions asked.',
]);
