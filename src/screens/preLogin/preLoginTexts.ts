// The company texts of the pre-login pages, supplied with the app.

export const WELCOME_TITLE = 'Welcome to Tarvix Corporation Ltd';

/** Always shown: what the company is, where it is based, and the first of its client groups. */
export const INTRO_OPENING =
  'Tarvix Corporation Ltd is a regional financial services group headquartered in Singapore. ' +
  'For more than three decades it has served individual investors';

/** Shown in place of "..." once the visitor asks for more. */
export const INTRO_CONTINUATION =
  ', corporations, institutional clients and family offices across Asia. Its products and ' +
  'services span securities and futures broking, wealth management, unit trusts, bonds, ' +
  'financing and research, offered through its branches and its online platforms. The group ' +
  'is present in Singapore, Malaysia, Hong Kong, China and India.';

export const CULTURE_TITLE = 'Corporate Culture';

/** The culture paragraph, a sentence an entry; the landing page teases its first two. */
export const CULTURE_SENTENCES = [
  'At Tarvix we believe that good ideas can come from anyone, at any level.',
  'Our offices are open and our doors are too, so colleagues talk to one another freely and work as one team.',
  'We trust our people with real responsibility and give them the room to decide how their work is best done.',
  'Those who take initiative find that their effort is seen, recognised and rewarded.',
  'Everyone here has the chance to learn, to grow and to excel.',
];

export const CULTURE_PARAGRAPH = CULTURE_SENTENCES.join(' ');
export const CULTURE_TEASER = CULTURE_SENTENCES.slice(0, 2).join(' ');

export const QUALITIES_TITLE = 'The Right Qualities';
export const QUALITIES_INTRO = 'We look for people who bring with them:';
export const QUALITIES = [
  'Integrity in everything they do',
  'A passion for serving clients',
  'Curiosity and a wish to keep learning',
  'The drive to take initiative',
  'A spirit of teamwork',
];

export const CAREER_TITLE = 'Career Prospects';
export const CAREER_PARAGRAPH =
  'We invest in the development of our people. Structured training, mentoring by experienced ' +
  'colleagues and support for professional qualifications help every employee build a career ' +
  'with us, and our presence across the region opens the way to postings abroad for those ' +
  'who wish to broaden their experience.';
