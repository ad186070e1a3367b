import { markupLinkKind } from '@/utils/markupLinkKind';

const SITE = 'https://www.vopvora.example/';
const STAND_IN = 'http://localhost:8104/';

test.each<[unknown, string, boolean, string]>([
  ['https://www.vopvora.example/item/7003', SITE, false, 'marketplace'],
  ['tindavel://za/item/7003', SITE, false, 'marketplace'],
  ['https://www.example.org/yellowwood', SITE, false, 'external'],
  ['https://www.vopvora.example.evil.org/', SITE, false, 'external'],
  // The stand-in plays the site over http; a real build trusts no plain-http page.
  ['http://localhost:8104/item/7003', STAND_IN, true, 'marketplace'],
  ['http://localhost:8104/item/7003', STAND_IN, false, 'none'],
  ['http://www.vopvora.example/item/7003', SITE, false, 'none'],
  ['http://www.example.org/', STAND_IN, true, 'none'],
  ['javascript:alert(1)', SITE, false, 'none'],
  [' JavaScript:alert(1)', STAND_IN, true, 'none'],
  ['data:text/html,<script>1</script>', SITE, false, 'none'],
  ['tel:0825551234', SITE, false, 'none'],
  ['intent://scan/#Intent;scheme=zxing;end', SITE, false, 'none'],
  [undefined, SITE, false, 'none'],
])('%p on %s (stand-in %p) is a %s link', (href, root, standIn, kind) => {
  expect(markupLinkKind(href, root, standIn)).toBe(kind);
});
