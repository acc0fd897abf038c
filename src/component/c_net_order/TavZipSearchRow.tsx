/*
 * Lays out a numeric postcode field and a search button side by side. The typed text and its
 * validity belong to the caller, which also decides when searching is allowed and does the search.
 */
import { View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavTextForm, type TavTextFormProps } from '@/component/common/forms/TavTextForm';
import { zipCodeValidatorBuilder } from '@/utils/validators';

/**
 * Built once when the module loads, so rows share one validator and a new render doesn't hand the
 * field a different function.
 */
const zipCode = zipCodeValidatorBuilder();

export interface TavZipSearchRowProps {
  controller: TavTextFormProps['controller'];
  validity: TavTextFormProps['validity'];
  /**
   * Controls the button alone; the field stays open for typing when this is false.
   */
  canSearch: boolean;
  onSearch: () => void;
}

/** The postcode field with its search button beside it, as every address form starts. */
export function TavZipSearchRow({ controller, validity, canSearch, onSearch }: TavZipSearchRowProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ flex: 1 }}>
        <TavTextForm
          testID="zip"
          controller={controller}
          validity={validity}
          validator={zipCode}
          hint="例 : 1410004"
          maxLength={7}
          numeric
        />
      </View>
      <View style={{ width: 92, marginLeft: 8 }}>
        <TavTextButton testID="zip-search" label="検索" disabled={!canSearch} onPress={onSearch} />
      </View>
    </View>
  );
}
