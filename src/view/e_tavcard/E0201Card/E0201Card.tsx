/*
 * Renders the card screen from the state and actions that useCardScreen supplies, adding no state
 * or effects of its own. The barcode, card face and banner follow directly from the login state,
 * the card list and the chosen card; the rank section goes through rankBlock. Missing card fields
 * become empty strings, so the layout is complete before a card is known.
 */
import { View } from 'react-native';

import { TavAddCardButtonAppBar } from '@/component/common/bars/TavAddCardButtonAppBar';
import { TavBottomNavigationBar } from '@/component/common/bars/TavBottomNavigationBar';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavCard } from '@/component/e_tavcard/TavCard';
import { tavcardUnlinkStatusProvider } from '@/provider/flags';
import { COLORS } from '@/style/colors';
import { getBarcodeNumber } from '@/utils/tavcardNumber';

import { bannerText, clockLine, rankBlock } from './cardScreenRules';
import { BarcodeBand, DPointButton, LinkBanner, RankSection } from './parts/CardParts';
import { useCardScreen } from './useCardScreen';

/** The card held up at the counter: barcode, clock, the card face and, for members, the rank. */
export function E0201Card() {
  // The actions are handed to the parts unchanged; what a press leads to is decided in the hook.
  const { state, actions } = useCardScreen();
  const { loggedIn, hasCards, card } = state;
  // hasCards is compared with true here and with false for the banner, so a logged-in member for
  // whom it is neither gets no rank and no banner.
  const member = loggedIn && hasCards === true;
  // rankBlock can also give null for a member, for example without totals while no tallying is
  // under way, and the section is then left out.
  const rank = member ? rankBlock(state) : null;
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>
        <TavPageFrame
          testID="screen-E0201Card"
          bar={<TavAddCardButtonAppBar title="タヴカード" showAddCard={member} />}
          contentStyle={{ paddingBottom: 90 }}
          dismissKeyboard={false}
        >
          <BarcodeBand barcodeText={getBarcodeNumber(card?.cardNumber ?? '')} clock={clockLine(new Date())} />
          <View style={{ height: 16 }} />
          {!loggedIn || hasCards === false ? (
            <LinkBanner text={bannerText(loggedIn)} onTap={actions.banner} />
          ) : null}
          <View style={{ backgroundColor: COLORS.brandGreen, paddingVertical: 16, paddingHorizontal: 12 }}>
            <TavCard
              cardNumber={card?.cardNumber ?? ''}
              imageUrl={card?.tavcardImgUrl ?? ''}
              balance={card?.balanceTotal ?? ''}
              balanceExpiry={card?.expireDateBasic ?? ''}
              points={card?.balancePoint ?? ''}
              pointsExpiry={card?.expireDatePoint ?? ''}
              mainCard={card?.mainCardFlag === '1'}
              unregistered={loggedIn && hasCards === false}
              onSettings={actions.settings}
              onCharge={actions.charge}
              onRefresh={actions.refresh}
            />
          </View>
          {rank ? (
            <RankSection {...rank} onAboutRank={actions.aboutRank} onAboutTallying={actions.aboutTallying} />
          ) : null}
        </TavPageFrame>
        <DPointButton onTap={actions.dPoint} />
      </View>
      <TavBottomNavigationBar onShown={() => void tavcardUnlinkStatusProvider.notifier.refresh()} />
    </View>
  );
}
