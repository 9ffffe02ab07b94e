// Races, personality traits, ages, backstory phrases and languages of NPCs.
// Every list is frozen: entries keep their stored order, duplicates included.

const list = (...entries: string[]): readonly string[] => Object.freeze(entries);

/**
 * The outer freeze only protects the properties; the arrays are frozen one by one in `list`. Picks
 * go by position, so adding, removing or moving an entry changes seeded results, and a duplicate
 * raises its word's chance: 'ugly' fills 2 of the 38 negative places. Entries are lower case and
 * carry no full stop, because the service capitalises the finished phrase and adds the stops.
 * Phrases that are joined must fit every partner: any `backstory_from` entry can precede any
 * `backstory_location` entry, as 'grew up in' does with 'a port town'.
 */
export const NPC_WORDS = Object.freeze({
  race_normal: list(
    'human', 'elf', 'half-elf', 'dwarf', 'half-dwarf', 'half-orc', 'halfling', 'tiefling',
  ),
  race_abnormal: list(
    'dragonborn', 'genasi', 'goliath', 'aasimar', 'bugbear', 'gnome', 'goblin', 'kenku', 'kobold',
    'lizardfolk', 'orc', 'tabaxi', 'tortle', 'centaur', 'minotaur',
  ),
  personality_types: list(
    'positive', 'neutral', 'negative',
  ),
  personality_positive: list(
    'curious', 'energetic', 'inventive', 'kind', 'thoughtful', 'intelligent', 'smart', 'funny', 'hilarious',
    'inquisitive', 'warm', 'innocent', 'selfless', 'caring', 'silly', 'good-humored', 'strong-willed',
    'attractive', 'gentle', 'pleasant', 'witty', 'playful', 'imaginative', 'passionate', 'enterprising',
    'benevolent', 'friendly', 'hopeful', 'optimistic', 'creative', 'nurturing', 'spiritual', 'responsible',
    'studious', 'contemplative', 'supportive', 'excessively loyal', 'compassionate', 'goofy', 'cute',
    'agreeable', 'comforting', 'encouraging', 'elegant',
  ),
  personality_neutral: list(
    'boring', 'unusual', 'standoffish', 'cautious', 'level-headed', 'ignorant', 'skeptical', 'scrupulous',
    'attentive', 'diligent', 'worry-wort', 'morally ambiguous', 'self-serving', 'selfish', 'quirky',
    'strange', 'odd', 'secretive', 'sassy', 'profound', 'awkward', 'plain', 'realistic', 'emotional',
    'resourceful', 'clumsy', 'flexible', 'firey', 'adventurous', 'reliable', 'stoic', 'indecisive',
    'self-doubting', 'excessively curious', 'prideful', 'self-conscious', 'blunt', 'egotistical', 'serious',
    'persistent', 'quick-thinking', 'naive', 'impulsive', 'carefree', 'perfectionist', 'average', 'vapid',
    'shallow', 'shy', 'chatterbox', 'stiff', 'stuffy', 'superficial', 'vain', 'mysterious',
  ),
  personality_negative: list(
    'mean-spirited', 'cruel', 'dumb as rocks', 'hot-headed', 'arrogant', 'rude', 'neurotic', 'foul-mouthed',
    'ugly', 'sad', 'morose', 'melancholy', 'deformed', 'disfigured', 'wicked', 'crabby', 'evil', 'gloomy',
    'sinister', 'violent', 'uncaring', 'pessimistic', 'malevolent', 'grumpy', 'paranoid', 'hubristic',
    'irresponsible', 'greedy', 'depressed', 'angry', 'hot-tempered', 'fearful', 'envious', 'jealous',
    'distrustful', 'ugly', 'unattractive', 'low-spirited',
  ),
  personality_modifiers: list(
    'a little', 'somewhat', 'a bit', 'slightly', 'quite', 'kind of',
  ),
  age_notyoung: list(
    'young adult', 'young and spry', 'early adult', 'middle-aged', 'adult', 'elderly', 'incredibly old',
    "on death's door", 'early career', 'old', 'aging',
  ),
  backstory_afraidof: list(
    'fearful of', 'afraid of', 'fears', 'terrified of',
  ),
  backstory_fear: list(
    'spiders', 'heights', 'carnivals', 'being poor', 'being homeless', 'the dark',
    'needles and sharp objects', 'dying', 'storms', 'failing', 'gettng sick', 'dragons', 'getting old',
    'embarassment', 'being ridiculed', 'confined spaces', 'insects', 'horses', 'commitment',
    'public speaking', 'deep water', 'bearing children', 'children', 'caves', 'getting fat', 'disease',
    'plague', 'witches', 'witchcraft', 'necromancy', 'strangers', 'foreigners', 'dogs', 'monsters',
  ),
  backstory_desires: list(
    'wants', 'desires',
  ),
  backstory_desire: list(
    'stability in life', 'huge amounts of riches', 'a loving partner', 'solitude', 'large swaths of land',
    'happiness', 'job stability', 'a high paying job', 'a big family', 'a promotion',
    'to earn lots of money', 'peace and quiet', 'to retire', 'to travel the world', 'a great adventure',
    'freedom to do what they want', 'lots of friends', 'recognition of talents', 'to be stronger',
    'to be more attractive', 'to lose weight', 'to have children', 'to learn as much as possible',
    'more time for hobbies', 'to be worshipped', 'more money', 'to learn more', 'more knowledge',
    'confidence', 'a big house', 'a lot of friends', 'to learn a new language', 'to visit a new country',
    'to retire early', 'to have a best friend', 'to work less', 'to learn to write', 'to learn to sing',
    'to learn to dance', 'to get married', 'to get healthy', 'to get revenge', 'to learn an instrument',
    'to be reunited with an old friend', 'to be a mentor', 'power',
  ),
  backstory_from: list(
    'born in', 'is from', 'grew up in', 'studied in', 'spent some time in',
  ),
  backstory_location: list(
    'the capital', 'this location', 'the nearest town', 'a small community', 'a large city', 'a small town',
    'the area', 'around here', 'a distant land', 'across the river', 'across the ocean', 'a dwarvish city',
    'an elvish city', 'an outlying village', 'a port town', 'a merchant town', 'farming village',
  ),
  backstory_relationship: list(
    'in a relationship', 'married', 'single', 'in a committed relationship', 'widowed', 'has children',
    'has a child', 'has many children', 'has pets', 'has a pet', 'is courting several people',
    'orphaned as a child',
  ),
  languages_standard: list(
    'dwarvish', 'elvish', 'giant', 'gnomish', 'goblin', 'halfling', 'orcish',
  ),
  languages_exotic: list(
    'abyssal', 'celestial', 'draconic', 'deep speech', 'infernal', 'primordial', 'sylvan', 'undercommon',
  ),
});
