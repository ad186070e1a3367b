/*
 * Serves small HTML pages from two fixed tables of articles, one keyed by slug and one by number.
 * Each route looks its article up and hands the result, found or not, to articlePage, which turns
 * it into markup and leaves the surrounding document to page. The index is built from the slug
 * table alone, so numbered articles can be reached only by their own address.
 */
import { type Context, Hono } from 'hono';

/** The marketplace's help pages, as the web view shows them. */
export const helpPageRoutes = new Hono();

/**
 * Both fields are placed in the markup as they stand, so a character such as < or & has to be
 * written as an HTML entity.
 */
interface Article {
  title: string;
  /**
   * Each entry becomes a paragraph element of its own.
   */
  paragraphs: string[];
}

/**
 * The key is the last part of the article's address and also its link in the index, so renaming
 * one changes both.
 */
const articles: Record<string, Article> = {
  'buyer-protection': {
    title: 'Buyer protection',
    paragraphs: [
      'Every order paid through the marketplace is covered: when an item does not arrive, or is not as described, we refund you in full.',
      'Open the order and choose "Report a problem" within 30 days of paying.',
    ],
  },
  returns: {
    title: 'Returns',
    paragraphs: [
      'Sellers say on each listing whether they accept returns. Ask the seller first; most returns are agreed within a day.',
    ],
  },
  'buyer-protection-programme-explained': {
    title: 'Buyer protection programme explained',
    paragraphs: [
      'Pay through the marketplace with a qualifying payment method and your purchase is covered up to the limit of the seller: R2,000 as a minimum, R5,000 from verified sellers and up to R12,500 from premium stores.',
      'Not covered: shipping fees, items collected in person and payments made outside the marketplace.',
    ],
  },
  'sponsored-products-in-search': {
    title: 'Sponsored products in search',
    paragraphs: [
      'A sponsored listing is shown at the top of the search results it matches, marked as sponsored.',
      'You choose the percentage of the selling price you pay, and pay it only when a buyer who clicked on the sponsored result buys within 30 days of that click.',
    ],
  },
  'transit-cover': {
    title: 'Transit cover',
    paragraphs: ['Courier bookings can carry cover of up to R5,000 against loss and damage.'],
  },
};

// Numbered articles of the help centre, as the app's own links name them.
const numberedArticles: Record<string, Article> = {
  '441': {
    title: 'Terms and conditions of this site',
    paragraphs: [
      'By joining you agree to buy and sell fairly: describe every item honestly, pay for what you win and ship what you sell within the handling time you set.',
    ],
  },
  '446': {
    title: 'Privacy statement',
    paragraphs: [
      'We keep your contact details to run your account and your orders, share with a seller only what an order needs, and never sell them.',
    ],
  },
  '8158': {
    title: 'Shipping terms and conditions',
    paragraphs: [
      'Courier bookings are charged on the greater of the parcel’s weight and its volumetric weight (length x width x height in cm, divided by 5000).',
      'Waybill Requirements: print every waybill, tape it flat on the largest side of its parcel, and keep a copy signed by the courier.',
    ],
  },
};

/**
 * Wraps a body in the shared document. The title appears twice, in the head and as the heading,
 * and neither it nor the body is escaped here, so callers pass finished HTML.
 */
function page(c: Context, title: string, body: string): Response {
  return c.html(
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${title}</title><style>body{font-family:sans-serif;margin:16px;line-height:1.5}` +
      'a{color:#b84f00}</style></head>' +
      `<body><main><h1>${title}</h1>${body}</main></body></html>`,
  );
}

/**
 * Built once, when the module loads: an article added to the table later would have a page but no
 * entry in this list. The entries keep the order of the table.
 */
const index = Object.entries(articles)
  .map(([slug, article]) => `<li><a href="/help/${slug}">${article.title}</a></li>`)
  .join('');

helpPageRoutes.get('/help', (c) => page(c, 'Help centre', `<ul>${index}</ul>`));

/**
 * Takes undefined so that the routes can pass a failed lookup straight on. An unknown article
 * still answers with status 200, on a page that links back to the index.
 */
function articlePage(c: Context, article: Article | undefined): Response {
  if (!article) return page(c, 'Article not found', '<p><a href="/help">All help topics</a></p>');
  // An article with two paragraphs, such as "buyer-protection", gives two p elements, followed by
  // the link to all topics and the link to a listing.
  const text = article.paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('');
  return page(
    c,
    article.title,
    `${text}<p><a href="/help">All help topics</a></p>` +
      '<p><a id="listing" href="/item/5001">See a protected listing</a></p>',
  );
}

// Matches a single part after /help/, so /help/returns comes here and an address with a number and
// a slug goes to the next route.
helpPageRoutes.get('/help/:slug', (c) => articlePage(c, articles[c.req.param('slug')]));

// The number alone picks the article and the slug is not checked: /help/441/terms and
// /help/441/other show the same page.
helpPageRoutes.get('/help/:id/:slug', (c) => articlePage(c, numberedArticles[c.req.param('id')]));

// The help site's knowledge-base address of an article, as the app links to it.
helpPageRoutes.get('/help/portal/en/kb/articles/:slug', (c) =>
  articlePage(c, articles[c.req.param('slug')]),
);
