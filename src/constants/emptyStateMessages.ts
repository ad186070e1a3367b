/** Shown one at a time, at random, when the cart holds nothing. */
export const emptyCartMessages: readonly string[] = Object.freeze([
  'Your cart is feeling a little light today.',
  'Nothing in your cart yet. Go on, treat yourself!',
  'Your cart is empty. The good stuff is one search away.',
  'An empty cart is a fresh start. Browse and fill it up!',
  'Your cart is waiting for its first find.',
  'No items here yet. Somewhere a bargain has your name on it.',
  'Your cart is as empty as a Monday inbox. Let us fix that!',
  'Nothing to check out yet. Have a look around the marketplace.',
  'Your cart misses you. Add something you love.',
  'Still empty! Browse the deals and bring something home.',
  'Your cart is ready when you are. Start shopping!',
  'No treasures in your cart yet. Time for a treasure hunt?',
  'Your cart has plenty of room. Fill it with something great.',
  'Empty cart, endless options. Where will you start?',
  'Looks like your cart took the day off. Wake it up with a find!',
  'Your cart is empty. Those daily deals will not shop themselves.',
  'Nothing here yet. Browse a category and see what turns up.',
  'Your cart is a blank canvas. Add your first item.',
  'Zero items, zero worries. Go find something you like.',
]);

/** Shown one at a time, at random, when the watchlist is empty. */
export const emptyWatchlistMessages: readonly string[] = Object.freeze([
  'Your watchlist is empty. Tap the heart on a listing to keep an eye on it.',
  'Nothing on your watchlist yet. Save your favourites and never miss a deal.',
  'Spotted something you like? Add it to your watchlist and come back later.',
  'Your watchlist is waiting for its first favourite. Go find one!',
  'Keep track of the things you love. Tap a heart to start your watchlist.',
  'No watched listings yet. Browse around and heart the ones that catch your eye.',
  'An empty watchlist! Save a few listings and follow how their prices move.',
  'Your watchlist is quiet for now. Add favourites to see them all in one place.',
  'Not sure yet? Watch a listing and decide later, no rush at all.',
  'Watching nothing at the moment. Heart an auction to follow its bids.',
  'Your watchlist has room for every favourite. Start with the first one today.',
]);

/** Shown one at a time, at random, when the member has no auctions to follow. */
export const emptyAuctionMessages: readonly string[] = Object.freeze([
  'No auctions here yet. Find one you like and place your first bid.',
  'You are not bidding on anything. Plenty of auctions end soon!',
  'Your auctions list is empty. The thrill of the bid awaits you.',
  'No bids yet. Find an auction and see if you can win it.',
  'Nothing to follow here. Browse the auctions and jump right in.',
  'Your bidding paddle is idle. Find an auction worth raising it for.',
  'No auction activity yet. Today could be your first winning bid.',
  'Quiet in here! Look for a R1 auction and try your luck.',
  'You have no auctions yet. Search for one and place a maximum bid.',
  'Your auctions will show here once you bid. Happy hunting!',
]);

/** Shown one at a time, at random, when the seller has no listings. */
export const emptyListingsMessages: readonly string[] = Object.freeze([
  'You have no listings yet. List your first item and reach buyers all over South Africa.',
  'Nothing for sale yet. That thing in the cupboard could be someone else’s treasure.',
  'Your shop window is empty. List an item today and start selling in minutes.',
  'No listings here. Turn the things you no longer use into cash by listing them.',
  'Ready to sell? List your first item today and let the buyers come to you.',
  'Your listings will show here. Tap sell, add a few photos and set your price.',
  'No items listed yet. Declutter your home and earn a little extra at the same time.',
  'Every great seller started with just one listing. Why not make yours today?',
  'Your store is waiting for stock. List an item and watch the offers and bids roll in.',
  'Nothing listed at the moment. Put something up for sale and see how quickly it goes.',
]);
