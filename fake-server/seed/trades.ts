/** A listing as the stand-in server keeps it (the fields the app reads of a trade). */
export interface FakeTrade {
  tradeId: number;
  title: string;
  description: string;
  tradeType: 'BuyNow' | 'Auction';
  status: string;
  price: number;
  recommendedRetailPrice: number;
  quantity: number;
  quantityAvailable: number;
  sellerUserId: number;
  sellerAlias: string;
  closeDate: string;
  images: { image: string; thumbnail: string; thumbnail_small: string; thumbnail_medium: string }[];
  allowOffers: boolean;
  bidCount: number;
  bidStepAmount: number;
  reserveMet: boolean;
  categoryId: number;
}

function image(name: string) {
  const base = `/fake-images/${name}`;
  return {
    image: `${base}.png?tr=f_auto`,
    thumbnail: `${base}.png?tr=w-300,f_auto`,
    thumbnail_small: `${base}.png?tr=w-100,f_auto`,
    thumbnail_medium: `${base}.png?tr=w-500,f_auto`,
  };
}

/** The seeded listings. */
export function seedTrades(): FakeTrade[] {
  return [
    {
      tradeId: 5001,
      title: 'Vintage Springbok rugby jersey, 1995',
      description: '<p>Original jersey in <b>excellent</b> condition.</p>',
      tradeType: 'BuyNow',
      status: 'Active',
      price: 1250,
      recommendedRetailPrice: 1800,
      quantity: 1,
      quantityAvailable: 1,
      sellerUserId: 2001,
      sellerAlias: 'karoo_collectables',
      closeDate: '2027-01-26T21:45:00.000Z',
      images: [image('jersey')],
      allowOffers: true,
      bidCount: 0,
      bidStepAmount: 0,
      reserveMet: false,
      categoryId: 14,
    },
  ];
}
