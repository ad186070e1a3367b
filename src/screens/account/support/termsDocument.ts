/*
 * Builds one HTML string once, when the module loads, from three tables: the annexures, the
 * numbered sections and the breadcrumb of help pages. The annexures become links inside the
 * opening paragraph, each section becomes a heading followed by its clauses, and the breadcrumb
 * closes the text after a rule. The pieces are joined with nothing between them, so each must
 * carry its own complete tags. The two small link helpers have to stand above the tables, because
 * the tables call them while the module is still loading.
 */
import { WEB_ROOT } from '@/constants/linkSettings';
import { supportEmail } from '@/constants/support';

// The app's terms of use, compiled in: the screen needs no network to show them. Links to the
// web site are written from the configured web root; four help pages are linked by their
// site-relative path, which the renderer places under the same root.

const site = (path: string) => `${WEB_ROOT}${path}`;
/**
 * Both arguments go into the markup unchanged, so they must already be valid HTML: a double quote
 * in the address would end the attribute early, and a bare "<" in the text would start a tag.
 */
const link = (href: string, text: string) => `<a href="${href}">${text}</a>`;

/**
 * Each entry is a path and the words shown for it. The words are mostly lower case because they
 * are read in the middle of a sentence. The paths have no leading slash, as they are appended
 * directly to the web root. Several of these pages also stand in the breadcrumb, some under
 * another path, so a moved page may need changing in both tables.
 */
const annexures = [
  ['help/vop-pay-user-agreement', 'Vop Pay user agreement'],
  ['help/billing-statement', 'billing statement'],
  ['help/rating-rules', 'rating rules'],
  ['help/listing-policy', 'listing policy'],
  ['help/verified-user-agreement', 'verified user agreement'],
  ['help/privacy-statement', 'privacy statement'],
  ['help/affiliate-terms', 'affiliate terms'],
  ['help/sms-terms', 'SMS terms'],
  ['help/stores-terms', 'stores terms'],
  ['help/vop-bucks-terms', 'Vop Bucks terms'],
  ['help/buyer-protection-programme-terms', 'buyer protection programme terms'],
] as const;

/**
 * The order here is the order on screen, with " | " between entries. An address starting with "/"
 * is used as it is, while the others are made absolute first. The third item is optional: left
 * out, it is undefined and the link gets the class "breadcrumb-item"; the one entry with true gets
 * "breadcrumb-item active".
 */
const breadcrumb: readonly (readonly [href: string, text: string, active?: boolean])[] = [
  [site('help'), 'Help centre'],
  [site('help/about-us'), 'About us'],
  ['/help/441/terms-and-conditions', 'Site terms and conditions'],
  [site('help/app-terms-and-conditions'), 'App terms and conditions', true],
  ['/help/446/privacy-statement', 'Privacy statement'],
  [site('help/vop-pay-user-agreement'), 'Vop Pay user agreement'],
  [site('help/billing-statement'), 'Billing statement'],
  [site('help/rating-rules'), 'Rating rules'],
  [site('help/listing-policy'), 'Listing policy'],
  ['/help/8158/verified-user-agreement', 'Verified user agreement'],
  [site('help/affiliate-terms'), 'Affiliate terms'],
  [site('help/sms-terms'), 'SMS terms'],
  [site('help/stores-terms'), 'Stores terms'],
  [site('help/vop-bucks-terms'), 'Vop Bucks terms'],
  ['/help/8160/buyer-protection-programme-terms', 'Buyer protection programme terms'],
  [site('help/contact-us'), 'Contact us'],
];

/**
 * The first string of each section is its heading and the rest are its clauses, in reading order.
 * A clause is wrapped in a paragraph unless it starts with exactly "<ul>", because a list may not
 * stand inside a paragraph. Section 2 therefore becomes a heading, two paragraphs, the list and
 * one more paragraph. A space or an attribute in that opening tag would defeat the test and wrap
 * the list as well. The numbers are typed into the text, not counted, so inserting a clause means
 * renumbering those after it by hand.
 */
const sections: readonly (readonly [title: string, ...clauses: string[]])[] = [
  [
    '1. Description of the service',
    '1.1 The app gives you access to the Vop Vora marketplace on your phone or tablet: you can browse and search listings, buy, bid and make offers, sell your own items, pay, follow your orders and sales and manage your account.',
    '1.2 The service offered through the app is the same as on the web site and is governed by the same rules, policies and annexures, unless these terms say otherwise.',
    '1.3 We may add, change or withdraw features of the app at any time, and may ask you to update the app before you can continue to use it.',
  ],
  [
    '2. Protection of personal information',
    '2.1 We process your personal information as the Protection of Personal Information Act allows, for the purposes set out in our privacy statement.',
    '2.2 By using the app you consent to us processing the personal information that you give us or that the app collects, in particular:',
    '<ul><li>the details of your account, your listings, bids, offers, orders and payments;</li><li>the identifiers of your device and the notifications you choose to receive;</li><li>how you use the app, so that we can keep it secure and make it better.</li></ul>',
    `2.3 The general ${link(site('help/terms-and-conditions'), 'terms and conditions of the site')} say how you may see, correct or ask us to delete your personal information.`,
  ],
  [
    '3. Use of the service',
    '3.1 You may use the app only for your own lawful buying and selling on the marketplace.',
    '3.2 You are responsible for every action taken under your account: keep your password and your device safe, and tell us at once if you believe that someone else has used them.',
  ],
  [
    '4. Your conduct',
    '4.1 You may not use the app to list prohibited items, to mislead other members, to interfere with the bidding of others or to trade outside the marketplace an item that you found on it.',
    '4.2 You may not copy, change, take apart or attempt to reach the source of the app, or use it to collect the details of other members.',
  ],
  [
    '5. Limitations of the app',
    '5.1 The app depends on your device, its operating system and your connection; some features may not be available on every device or in every place.',
    '5.2 Prices, bids and the time left on a listing are shown as the server last sent them and may have changed since; the server is the record of every transaction.',
  ],
  [
    '6. No warranties and limitation of liability',
    '6.1 The app is provided as it is and as available. To the extent the law allows, we give no warranty that it will be uninterrupted, error free or fit for a particular purpose.',
    '6.2 We are not liable for any loss or damage that arises from your use of the app or from your inability to use it, except where the law does not allow such liability to be excluded.',
  ],
  [
    '7. Indemnification',
    '7.1 You indemnify Vop Vora against every claim, loss and cost that arises from your breach of these terms or from your dealings with other members.',
  ],
  [
    '8. Disclaimer of partnership',
    '8.1 Nothing in these terms creates a partnership, joint venture, agency or employment between you and Vop Vora.',
  ],
  [
    '9. Interception of communication',
    '9.1 You agree that we may monitor, intercept and keep the communications made through the app, such as messages between buyers and sellers, to keep the marketplace safe and to settle disputes.',
  ],
];

/**
 * Turns each pair into a link and joins them with commas: 11 entries give 11 links and 10
 * separators. There is no "and" before the last one, so the surrounding sentence has to read well
 * with a plain list.
 */
const annexureLinks = annexures.map(([path, text]) => link(site(path), text)).join(', ');

/** The terms and conditions of the app, as one HTML text drawn by the app's renderer. */
export const termsDocument = [
  '<div id="section-terms-conditions">',
  '<div class="alert alert-info" role="alert">These terms are effective from <strong>1 March 2019</strong> and were amended for the Protection of Personal Information Act on <strong>1 July 2021</strong>.</div>',
  '<h1>Vop Vora app terms and conditions</h1>',
  `<p>These terms, together with the ${annexureLinks}, form the agreement between you and Vop Vora for your use of the app.</p>`,
  `<p>The agreement binds you as a member: you accept it when you register, and again each time you use the app. Should you have a complaint, write to us at ${link(`mailto:${supportEmail}`, supportEmail)} and we will answer within five business days.</p>`,
  '<p>The terms below apply to the app in particular; where they differ from the terms of the web site, these terms apply to your use of the app.</p>',
  ...sections.map(
    ([title, ...clauses]) =>
      `<h4>${title}</h4>${clauses.map((clause) => (clause.startsWith('<ul>') ? clause : `<p>${clause}</p>`)).join('')}`,
  ),
  '<hr>',
  `<div class="breadcrumb">${breadcrumb
    .map(
      ([href, text, active]) =>
        `<a class="breadcrumb-item${active ? ' active' : ''}" href="${href}">${text}</a>`,
    )
    .join(' | ')}</div>`,
  '</div>',
].join('');
