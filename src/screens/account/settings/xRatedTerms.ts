/**
 * The terms of the adult categories, compiled into the app. The closing sentence stands in a
 * centre element, which the terms page drops with its content.
 */
export const xRatedTermsHtml = [
  '<p>Listings in the x-rated categories are shown only to members aged 18 or older. These ',
  'categories hold items of an adult nature, such as erotic literature, films and novelties, ',
  'which may depict nudity and sexual content; the law limits what may be offered there and ',
  'who may view it. You agree to the undertakings below by enabling x-rated items for your ',
  'account.</p>',
  '<ul>',
  '<li>I am 18 years of age or older and a member of the Vop Vora community, bound by the ',
  '<a href="help/441/Terms_Conditions_of_This_Site">user agreement</a> of the marketplace.</li>',
  '<li>I know what the listings in these categories depict and choose to view them.</li>',
  '<li>I will keep these listings away from persons under the age of 18.</li>',
  '<li>I take sole responsibility for viewing these listings and waive any claim against Vop ',
  'Vora that arises from them.</li>',
  '<li>I will leave these categories if their content offends me.</li>',
  '</ul>',
  '<center><strong>By enabling x-rated items you accept these terms.</strong></center>',
].join('');
