/*
 * Lays out a fixed information page from the lists in buyerProtectionContent: reassurances, claim
 * steps, cover amounts and qualifying payment methods. It keeps no data of its own and makes no
 * request; the one action is a button that hands the help article's address to the web view route.
 * That address is resolved once, when the module loads, and is exported so that other code can use
 * the same one. The article path has no leading slash, so a help root ending in /help/ keeps that
 * folder and gives /help/portal/en/ and so on.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { Divider } from '@/components/containers/Divider';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { PaymentMethodLogoImage } from '@/components/payments/PaymentMethodLogoImage';
import { withError } from '@/components/withError';
import { HELP_ROOT } from '@/constants/linkSettings';
import { Screen } from '@/constants/Screen';
import { logoForKey } from '@/styles/paymentMethodImages';

import {
  BUYER_PROTECTION_ARTICLE_PATH,
  claimSteps,
  type CoverLine,
  qualifyingMethodKeys,
  reassurances,
  sellerCover,
  storeCover,
} from './buyerProtectionContent';
import { ProtectionFeatureBlock } from './ProtectionFeatureBlock';

/** The help article on the programme, on the configured help site. */
export const buyerProtectionArticleUrl = new URL(BUYER_PROTECTION_ARTICLE_PATH, HELP_ROOT).href;

/**
 * Returns a bare array, so the rows become direct children of the section around them. The name
 * serves as the key and must therefore be unique within one list. Lead and bold amount are nested
 * in one text and read as a single string: 'Up to ' and 'R5,000' give "Up to R5,000", the space
 * coming from the lead itself. Daily Deals has an empty lead and shows just 100%.
 */
function CoverRows({ lines }: { lines: readonly CoverLine[] }) {
  const { Text } = useScreenSetup();
  return lines.map((line) => (
    <View key={line.name} style={styles.coverLine}>
      <Text.Text>{line.name}</Text.Text>
      <Text.Text>
        {line.lead}
        <Text.Bold>{line.bold}</Text.Bold>
      </Text.Text>
    </View>
  ));
}

function BuyerProtection() {
  const { ColorPalette, Text, navigation } = useScreenSetup();
  // The outer container and the scroll view must receive this same value; a separate one for each
  // would leave the container unaware of how far the content has scrolled.
  const scrollData = useScroll();
  // Passes disableNavigation along with the address, which the screen's test checks as part of the
  // exact parameters.
  const readMore = () =>
    navigation.navigate(Screen.WEBVIEW, {
      url: buyerProtectionArticleUrl,
      disableNavigation: true,
    });

  // The R2,000 in the opening section is literal text, while the same amount for "Other sellers"
  // comes from sellerCover, so a change of the minimum has to be made in both places. Blocks are
  // keyed by title and logos by method key, so neither may repeat within its list.
  return (
    <ScreenScrollAwayContainer title="Buyer protection programme" scrollData={scrollData}>
      <FramedScrollView scrollData={scrollData}>
        <SectionContainer>
          <Text.Text style={styles.centred}>
            The Vop Vora buyer protection programme is designed for your peace of mind.
          </Text.Text>
          <Text.Text style={[styles.centred, { color: ColorPalette.teal }]}>
            Minimum cover now doubled to{' '}
            <Text.Bold style={{ color: ColorPalette.teal }}>R2,000</Text.Bold>
          </Text.Text>
        </SectionContainer>
        <SectionContainer label="We've got your back">
          <Text.Text>
            We have you covered in the unlikely event that something goes wrong with your purchase
            on Vop Vora.
          </Text.Text>
          <Text.Text>
            We will protect you if a seller does not send you the item you purchased or if the item
            is materially different to what was advertised.
          </Text.Text>
          {reassurances.map((feature) => (
            <ProtectionFeatureBlock key={feature.title} feature={feature} />
          ))}
        </SectionContainer>
        <SectionContainer label="How it works">
          {claimSteps.map((feature) => (
            <ProtectionFeatureBlock key={feature.title} feature={feature} />
          ))}
        </SectionContainer>
        <SectionContainer label="What's covered">
          <CoverRows lines={sellerCover} />
          <Divider />
          <Text.Bold>Stores</Text.Bold>
          <CoverRows lines={storeCover} />
          <Text.SmallPrint>Shipping fees are not covered.</Text.SmallPrint>
        </SectionContainer>
        <SectionContainer label="Secure payments">
          <Text.Text>
            Only payments made by any of the following methods will qualify for buyer protection.
          </Text.Text>
          <View style={styles.logos}>
            {qualifyingMethodKeys.map((key) => (
              <View key={key} style={styles.logoBox}>
                <PaymentMethodLogoImage logo={logoForKey(key)} fitWidth />
              </View>
            ))}
          </View>
          <Divider />
          <Text.Bold>Vora with confidence</Text.Bold>
          <Text.Text>
            Learn more about the conditions, exclusions and the level of protection you enjoy on Vop
            Vora.
          </Text.Text>
          <CustomButton
            rounded
            text="Read more"
            color={ColorPalette.tangerine}
            onPress={readMore}
          />
        </SectionContainer>
      </FramedScrollView>
    </ScreenScrollAwayContainer>
  );
}

/** Route "BuyerProtectionProgramme": what the programme covers and which payments qualify. */
export const BuyerProtectionProgrammeScreen = withError(BuyerProtection);

/**
 * At 28% a box, three logos take 84% of a row and a fourth would need 112%, so it wraps;
 * space-between splits the remaining 16% into two gaps. Ten methods give three full rows and one
 * logo alone at the left.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  coverLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  logos: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  logoBox: { width: '28%', alignItems: 'center', justifyContent: 'center' },
});
