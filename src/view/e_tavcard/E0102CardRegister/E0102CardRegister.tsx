/*
 * Lays out a form with two panels, one for an owned card and one for a new card, with a single
 * submit button for both. The hook supplies the open panel, the inputs of both forms and the
 * register action; this component holds no state of its own. A panel's header opens it through
 * chooseByHeader, which starts the inputs afresh, while its icon just sets the panel and so keeps
 * what was typed. While the registration runs, the frame shows its loading state.
 */
import { View } from 'react-native';

import { TavAddCardButtonAppBar } from '@/component/common/bars/TavAddCardButtonAppBar';
import { TavBottomNavigationBar } from '@/component/common/bars/TavBottomNavigationBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavTavcardForm, TERMS_PATH } from '@/component/common/forms/TavTavcardForm';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { BenefitBox } from '@/component/e_tavcard/BenefitBox';
import { CARD_TERMS_PATH, checkFormValid, NEW_CARD, OWNED_CARD } from '@/component/e_tavcard/cardPanels';
import { CardPanel } from '@/component/e_tavcard/CardPanel';
import { NewCardFields } from '@/component/e_tavcard/NewCardFields';
import { tavcardUnlinkStatusProvider } from '@/provider/flags';
import { COLORS } from '@/style/colors';

import { openTerms } from '../cardRegister';
import { useCardRegister } from './useCardRegister';

/** A member's first card: one they own, or a new digital card issued in the app. */
export function E0102CardRegister() {
  // Both forms come back whichever panel is open, so typed values outlive a closed panel. chosen
  // is the rendered value of the panel holder; the icons write to the holder itself.
  const { panel, chosen, owned, fresh, favoriteChoices, chooseByHeader, register } = useCardRegister();

  // The submit button is enabled from the shown values of both forms, of which checkFormValid is
  // told the open one by chosen. With no panel open the button stays disabled.
  return (
    <View style={{ flex: 1 }}>
      <TavPageFrame
        testID="screen-E0102CardRegister"
        bar={<TavAddCardButtonAppBar title="タヴカード登録" showAddCard={false} />}
        loading={register.running}
        contentStyle={{ paddingBottom: 48 }}
      >
        <BenefitBox />
        <View style={{ height: 16 }} />
        <View style={{ borderTopWidth: 1, borderTopColor: COLORS.lightGrey }}>
          <CardPanel
            testID="owned-card"
            value={OWNED_CARD}
            title="お持ちのタヴカードを登録"
            group={panel}
            expanded={chosen === OWNED_CARD}
            onHeader={() => chooseByHeader(OWNED_CARD)}
            onIcon={() => panel.set(OWNED_CARD)}
          >
            <TavTavcardForm {...owned.form} favoriteChoices={favoriteChoices} />
          </CardPanel>
          <CardPanel
            testID="new-card"
            value={NEW_CARD}
            title="新しくアプリでタヴカードを発行"
            group={panel}
            expanded={chosen === NEW_CARD}
            onHeader={() => chooseByHeader(NEW_CARD)}
            onIcon={() => panel.set(NEW_CARD)}
          >
            <NewCardFields
              {...fresh.form}
              favoriteChoices={favoriteChoices}
              onCardTerms={openTerms(CARD_TERMS_PATH)}
              onServiceTerms={openTerms(TERMS_PATH)}
            />
          </CardPanel>
        </View>
        <View style={{ padding: 16, paddingTop: 24 }}>
          <TavTextButton
            testID="card-register-submit"
            label="タヴカードの登録を完了する"
            chevron
            disabled={!checkFormValid(chosen, owned.shown, fresh.shown)}
            onPress={() => void register.run()}
          />
        </View>
      </TavPageFrame>
      <TavBottomNavigationBar onShown={() => void tavcardUnlinkStatusProvider.notifier.refresh()} />
    </View>
  );
}
