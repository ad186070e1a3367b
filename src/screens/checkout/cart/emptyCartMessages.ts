// The cart's own list until the kit's empty-state texts land.
/** Light-hearted texts for an empty cart; one is picked when the message is first shown. */
export const emptyCartMessages: readonly string[] = Object.freeze([
  'Your cart is feeling a little light. Time to find it some company?',
  'Nothing in your cart yet. The good stuff is just a search away.',
  'An empty cart is a blank canvas. Go and fill it with treasures!',
  'Your cart misses you. Browse a little and bring it something nice.',
  'No items here yet. Something special is waiting for you out there.',
  'Your cart is empty, but the marketplace is full of finds.',
  'Psst, your cart has room for a bargain or two. Have a look around!',
  'Your cart is travelling light today. Shall we change that?',
  'Zero items, endless possibilities. Start browsing!',
  'Your cart would love a new friend. Find one in the deals.',
  'Still empty! Add something from your watchlist to get going.',
  'This cart is ready when you are. Browse to fill it up.',
  'Nothing to see here yet. Your next great find is a tap away.',
  'Your cart is echoing. Fill it with something you love.',
  'An empty cart? Let us fix that. Search for what you are after.',
  'Your cart is waiting patiently. Treat it to a find or two.',
  'No treasures in here yet. The auctions are a fine place to start.',
  'Your cart is empty. Time to go shopping!',
  'Room for plenty in here. Browse the latest listings.',
]);
