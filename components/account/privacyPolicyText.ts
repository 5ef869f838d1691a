// The app's own privacy policy, kept as data apart from its layout (PrivacyPolicy.tsx) so the
// operator's legal text can replace it block for block. Addresses in `link` spans open in the
// browser; the `mail` span opens the mail app; everything else is plain text.

export type PolicySpan = string | { bold: string } | { link: string } | { mail: string };
/** A paragraph, or with `item` a list line ("(a)", "(i)") that follows the line before directly. */
export type PolicyLine = { spans: PolicySpan[]; item?: boolean };
/**
 * A title and the lines beneath it. The number is part of the title's text and nothing computes
 * it, so inserting or moving a section means renumbering the later ones by hand. Titles also serve
 * as keys on the screen: they must differ within a block, and so must the first titles of the
 * blocks. Without `boldTitle` the title is drawn in the same weight as the body, as from section 5
 * on.
 */
export type PolicySection = { title: string; boldTitle?: boolean; lines: PolicyLine[] };

/**
 * Builds a paragraph. It is set off by an empty line, unless it is the first line under the title,
 * which takes a single break. Spans are joined with nothing between them, so the spaces belong in
 * the strings: 'Send your request to ' ends with one, and ' Opt out: ' has one on both sides
 * because it stands between two links. A bold subheading such as "Usage Data" is a paragraph of
 * its own, so an empty line also separates it from the text it heads.
 */
const p = (...spans: PolicySpan[]): PolicyLine => ({ spans });
/**
 * Builds a list line, which starts directly under the line before it. The marker is typed into the
 * text and not generated, so removing "(b)" means relettering the rest. There is no nesting
 * either: in section 8 the lines (b), (i), (ii) and (c) all follow at the same level, and their
 * order in the array alone shows that (i) and (ii) belong to (b). A `p` after the last item brings
 * the empty line back, as at the end of section 12.
 */
const li = (...spans: PolicySpan[]): PolicyLine => ({ spans, item: true });

/**
 * Used in three ways, and the kind of span decides what a press does. Section 10 puts it into a
 * string, so it is plain text; section 12 wraps it in a `mail` span, which is pressable; "Contact
 * Us" wraps it in `bold`, which is not. The screen's test expects exactly one mail link and spells
 * the address out itself, so a new address or a second `mail` span has to be matched there.
 */
const SUPPORT_EMAIL = 'support@quorvex.example';
/**
 * Put into strings in the introduction and in the definition of SERVICE, so it appears as plain
 * text that cannot be pressed. Making it a link in the definition takes a `link` span of its own.
 * In the introduction that is not possible as it stands, because its paragraphs are bare strings
 * and not lines of spans.
 */
const SITE = 'https://quorvex.example';

/**
 * Shown exactly as written and never parsed or formatted. The screen's test checks the shape
 * alone, two digits, two digits and four digits with slashes, so "1/12/2026" would fail while a
 * wrong date in the right shape would pass. Nothing ties it to the text below: it has to be edited
 * by hand together with the policy, as the section on changes promises readers.
 */
export const EFFECTIVE_DATE = '12/01/2026';

/**
 * Kept out of the blocks because the screen draws it differently, with a larger heading and a
 * separate text element for each paragraph. It takes number 1, so the blocks start at "2.
 * Definitions", and the numbering test puts this title in front of theirs before it counts to 16.
 * Moving it into the blocks would make seventeen of them and fail that test. Each paragraph's own
 * text is its key on the screen, so no two may be the same.
 */
export const INTRODUCTION: { title: string; paragraphs: string[] } = {
  title: '1. Introduction',
  paragraphs: [
    `This policy explains what the Quorvex app ("the app", "we", "us") collects when you use it, why, and what choices you have. The app and its web site ${SITE} are together called "the Service".`,
    'The app compares sportsbook prices and shows betting opportunities. It does not take bets or hold money; bets are placed at the sportsbooks themselves.',
    'By using the Service you accept this policy. If you do not agree with it, please do not use the Service.',
    'Words with a capital letter have the meaning given in the Definitions section below.',
  ],
};

/** Each inner list is one text block of the screen; sections after the first in a block follow an empty line. */
export const POLICY_BLOCKS: PolicySection[][] = [
  [
    {
      title: '2. Definitions',
      boldTitle: true,
      lines: [
        p(`SERVICE means the Quorvex app and the web site ${SITE}.`),
        p('PERSONAL DATA means data about a living person who can be identified from it.'),
        p('USAGE DATA means data collected automatically while the Service is used, such as the screens opened.'),
        p('DATA CONTROLLER means us: we decide why and how Personal Data is processed.'),
        p('SERVICE PROVIDERS means the outside companies that process data on our behalf.'),
        p('YOU means the person using the Service.'),
      ],
    },
  ],
  [
    {
      title: '3. Information Collection and Use',
      boldTitle: true,
      lines: [p('We collect a few kinds of information to run the Service and to make it better. We do not sell your information.')],
    },
  ],
  [
    {
      title: '4. Types of Data Collected',
      boldTitle: true,
      lines: [
        p({ bold: 'Personal Data' }),
        p('When you create an account we ask for your e-mail address, your first and last name and your phone number. Your profile also holds your location, odds format and bankroll.'),
        p({ bold: 'Usage Data' }),
        p('The app records which screens you open and when, so we can see which parts are used.'),
        p({ bold: 'Location Data' }),
        p('To show the sportsbooks available where you are, our server estimates your state or country from your connection. The app does not read your device\'s GPS position.'),
        p({ bold: 'Device Data' }),
        p('We keep a push token so we can send the alerts you switch on, and crash reports name the device model and system version.'),
        p({ bold: 'Session Data' }),
        p('After you sign in, a session cookie keeps you signed in. It is removed when you log out.'),
      ],
    },
  ],
  [
    {
      title: '5. Use of Data',
      lines: [
        p('We use the data we collect:'),
        li('(a) to run the Service and keep your account;'),
        li('(b) to show the sportsbooks and bets that are legal where you are;'),
        li('(c) to send the alerts you asked for;'),
        li('(d) to answer you when you contact support;'),
        li('(e) to find and fix crashes and errors;'),
        li('(f) to see how the Service is used and improve it.'),
      ],
    },
  ],
  [
    {
      title: '6. Retention of Data',
      lines: [p('We keep your Personal Data while you have an account. When you delete your account in the app\'s settings, we delete your profile, saved filters, tracked bets and alerts.')],
    },
    {
      title: '7. Transfer of Data',
      lines: [p('Our Service Providers may process data in other countries than yours. We only use providers that protect it as this policy describes.')],
    },
  ],
  [
    {
      title: '8. Disclosure of Data',
      lines: [
        p('We share Personal Data only:'),
        li('(a) with the Service Providers named below, for the work they do for us;'),
        li('(b) when the law requires it:'),
        li('(i) to answer a court order or a lawful request of an authority;'),
        li('(ii) to protect the rights or safety of our users or of others;'),
        li('(c) with your consent, for any other purpose you agree to.'),
      ],
    },
  ],
  [
    {
      title: '9. Security of Data',
      lines: [p('Requests between the app and our server are encrypted and signed. No way of sending or storing data is completely safe, so we cannot promise absolute security.')],
    },
  ],
  [
    {
      title: '10. Your Data Protection Rights Under the General Data Protection Regulation (GDPR)',
      lines: [
        p('If you live in the European Economic Area you have rights under Regulation (EU) 2016/679 (https://eur-lex.europa.eu/eli/reg/2016/679/oj):'),
        li('(a) to see the Personal Data we hold about you;'),
        li('(b) to have it corrected or deleted;'),
        li('(c) to object to or restrict its processing;'),
        li('(d) to receive it in a portable form;'),
        li('(e) to withdraw your consent at any time.'),
        p(`Write to ${SUPPORT_EMAIL} to use any of these rights.`),
      ],
    },
  ],
  [
    {
      title: '11. Your Data Protection Rights Under the California Online Privacy Protection Act (CalOPPA)',
      lines: [p('You may use the Service without giving your name. We do not change how the Service works when your browser sends a "Do Not Track" signal, as the app does not track you across other sites.')],
    },
  ],
  [
    {
      title: '12. Your Data Protection Rights Under the California Consumer Privacy Act (CCPA)',
      lines: [
        p('If you live in California you may ask us:'),
        li('(a) what Personal Data we hold about you and why;'),
        li('(b) to delete it;'),
        li('(c) not to sell it (we do not sell Personal Data).'),
        p('Send your request to ', { mail: SUPPORT_EMAIL }, '. You can also delete your account yourself in the app\'s settings.'),
      ],
    },
  ],
  [
    {
      title: '13. Service Providers',
      lines: [
        p('Outside companies help us run the Service:'),
        li('(a) Auth0 (Okta) signs you in: ', { link: 'https://www.okta.com/privacy-policy/' }),
        li('(b) Intercom runs the support chat: ', { link: 'https://www.intercom.com/legal/privacy' }),
        li('(c) Expo delivers push notifications: ', { link: 'https://expo.dev/privacy' }),
      ],
    },
  ],
  [
    {
      title: '14. Analytics',
      lines: [
        p('We use these services to see how the Service is used and to find errors:'),
        p({ bold: 'Segment' }),
        p('Segment receives the screens you open and your e-mail address in lower case. Privacy: ', { link: 'https://www.twilio.com/en-us/legal/privacy' }),
        p({ bold: 'Google Analytics for Firebase' }),
        p('Firebase counts screen views in the released app. Privacy: ', { link: 'https://policies.google.com/privacy' }, ' Opt out: ', { link: 'https://tools.google.com/dlpage/gaoptout' }),
        p({ bold: 'Sentry' }),
        p('Sentry receives crash and error reports with your account id and e-mail address. Privacy: ', { link: 'https://sentry.io/privacy/' }),
      ],
    },
  ],
  [
    {
      title: '15. CI/CD Tools',
      lines: [
        p({ bold: 'Expo Application Services' }),
        p('Expo builds the app and delivers its updates; an update check sends the app version and the device platform. Privacy: ', { link: 'https://expo.dev/privacy' }),
      ],
    },
  ],
  [
    {
      title: '16. Advertising',
      lines: [p('The app shows no advertisements and gives no data to advertising networks.')],
    },
    {
      title: 'Behavioral Remarketing',
      lines: [
        p({ bold: 'AppsFlyer' }),
        p('AppsFlyer tells us which campaign or link led to an install of the app. We do not use it to show you ads. Privacy: ', { link: 'https://www.appsflyer.com/legal/privacy-policy/' }),
      ],
    },
  ],
  [
    {
      title: 'Payments',
      lines: [p('The app takes no payments. Bets and deposits are made at the sportsbooks, under their own privacy policies.')],
    },
    {
      title: 'Links to Other Sites',
      lines: [p('The Service links to sportsbooks and other sites that we do not run. Their own policies apply there.')],
    },
  ],
  [
    {
      title: "Children's Privacy",
      lines: [p('The Service is for adults of legal betting age only. We do not knowingly collect data from anyone under 18; if we learn of it, we delete it.')],
    },
    {
      title: 'Changes to This Privacy Policy',
      lines: [p('When this policy changes we update the effective date above and, for important changes, tell you in the app.')],
    },
    {
      title: 'Contact Us',
      lines: [p('Questions about this policy: ', { bold: SUPPORT_EMAIL }, '.')],
    },
  ],
];
