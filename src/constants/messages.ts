/** Fixed error texts that screens show or match. */
export const Error = {
  BID_NEGATIVE_RATING:
    'Unfortunately, you cannot place a bid at this time. To place a bid you need a positive user rating. You can increase your rating by completing fixed-price (Buy Now) purchases.',
  SECURE_CITIZEN_ID_REQUIRED: 'User ID number required',
} as const;

/** Help paragraphs shown by the info buttons of the seller's shipping settings. */
export const Info = {
  HANDLING_TIME:
    'This is the maximum time it takes you to have your order ready and collected by the courier. Setting a shorter handling time is attractive to customers and this may result in more sales. It is important to set an accurate handling time though, as customers often purchase based on your promised delivery time.\nShipping rebates are also awarded based on you meeting your shipping obligations within your stipulated time.',
  WAYBILLS:
    'We offer you the option to print out waybills as an A4, A5 or A6 size. A6 waybills do not include your collection address details on the document. Please affix the waybills to your parcel and retain one signed copy for your records.',
  COMBINE_SHIPMENTS:
    'Offer buyers the convenience of selecting a free "Combine with previous order" option when placing subsequent orders. This feature allows your buyers to place multiple orders without paying for shipping on subsequent orders. Buyers must have a previous paid order that has not yet been shipped. Note that you are responsible for communicating with your buyers and arranging the shipment on the original order.',
  INTERNATIONAL_SHIPPING:
    'If you are able to ship abroad and want to offer this to your international customers, enable this option. You are able to add a custom note which is displayed during checkout.\nWe will encourage the buyer to ask a question about the rates you charge on a particular order, but you can optionally specify a blanket rate on all international shipments if appropriate for you. We will pass on the full amount collected to you for international shipments.',
  PARCEL_TYPES:
    'Set up predefined parcel types to make shipping quicker and easier. Instead of capturing dimensions and weights each time you want to ship something, you can easily choose a parcel type from a dropdown list to simplify the process.',
  SHIPPING_RATES:
    'These are the rates that you will be charged when sending a parcel to your customers.\nYou may qualify for a rebate on the successful shipment of your order. This is applied directly to your Vop Vora account after delivery.',
} as const;
