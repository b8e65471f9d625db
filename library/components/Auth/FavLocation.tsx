/*
 * Lets a user pick a favourite restaurant by zip code. A typed zip is turned into coordinates
 * through Radar, a nearby search is dispatched with them, and the restaurants come back through
 * the store's location list, drawn under the input until one is pressed. The typed text lives in
 * the form's `address` field, while the choice goes to `favelocation` through the host's
 * `setValue`.
 */
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { AccountService } from '../../api/AccountService';
import { RadarService } from '../../api/RadarService';
import { useDispatchAction, useStateSelector } from '../../store';
import { getLocationsByCordsV2 } from '../../store/sections/location/locationActions';
import { withTheme } from '../../theme';
import { InputText } from '../InputText';
import { LocationCard } from '../LocationCard';

import { AuthLabel, forAnyForm, type AuthInputProps, type FormControl } from './AuthTextInput';
import { generateAuthInputStyles } from './styles';

import type { ILocation } from '../../store/sections/location/locationRecord';

/**
 * Serves both as the exact length that starts a search and as the least length at which the list
 * may show.
 */
export const ZIP_SEARCH_LENGTH = 5;
const NEARBY_RADIUS = 200;

export interface FavLocationProps extends AuthInputProps {
  /**
   * When true, the restaurant is looked up among the sign-up options for its zip and the matching
   * option's `id` is written; otherwise the restaurant's own id is written.
   */
  locIDBySignUpOptions?: boolean;
  /**
   * Without it a choice is still drawn as a card but is not written to the form.
   */
  setValue?: (name: 'favelocation', value: number | string | undefined) => void;
}

interface SignUpOption {
  id?: number | string;
  loc_id?: number | string;
}

function BoundFavLocation({
  theme,
  control,
  locIDBySignUpOptions = false,
  setValue,
  inputStyle,
  inputTextStyle,
  placeholder = "Where's your favorite restaurant?",
  testID = 'auth.address',
  register: _register,
  ...rest
}: FavLocationProps & { control: FormControl }) {
  const styles = generateAuthInputStyles(theme);
  const dispatch = useDispatchAction();
  const locations = useStateSelector((state) => state.location.locations) as ILocation[] | undefined;
  const { field } = useController({ control, name: 'address' });
  // The card below is drawn from this state alone; a `favelocation` set from elsewhere does not
  // change it.
  const [chosen, setChosen] = useState<ILocation | undefined>(undefined);
  const [listMayShow, setListMayShow] = useState(true);
  const text = typeof field.value === 'string' ? field.value : '';

  const search = async (zip: string) => {
    try {
      const answer = await RadarService.getInstance().autocomplete(zip, { countryCode: 'US', limit: 1 });
      const address = answer?.addresses?.[0];
      // Compared with undefined, not tested for truth, so a coordinate of 0 still counts.
      if (!address || address.latitude === undefined || address.longitude === undefined) return;
      dispatch(
        getLocationsByCordsV2({ latitude: address.latitude, longitude: address.longitude, radius: NEARBY_RADIUS }),
      );
    } catch {
      // A failed search leaves the list as the store already holds it.
    }
  };

  // With '10001' the fifth character starts the search; a sixth starts none but still lets the
  // list show. Typing on after a choice also brings back the list that the choice hid.
  const onChangeText = (value: string) => {
    if (value.length >= ZIP_SEARCH_LENGTH) setListMayShow(true);
    if (value.length === ZIP_SEARCH_LENGTH) void search(value);
    field.onChange(value);
  };

  const writeFavorite = async (location: ILocation) => {
    if (!setValue) return;
    if (!locIDBySignUpOptions) {
      setValue('favelocation', location.id);
      return;
    }
    try {
      const answer = await AccountService.signUpOptions(String(location.zip ?? ''));
      const options = ((answer?.data as { locations?: SignUpOption[] } | undefined)?.locations ?? []) as SignUpOption[];
      // An empty answer keeps the field as it was, whereas options without a match write undefined
      // below.
      if (options.length === 0) return;
      // Either id may be a number or a string, so both are compared as text: 12 matches '12'.
      const match = options.find((option) => String(option.loc_id) === String(location.id));
      setValue('favelocation', match?.id);
    } catch {
      // Without the options the field keeps what it had.
    }
  };

  // The write is not awaited, so the card appears at once even while the sign-up options are still
  // loading.
  const choose = (location: ILocation) => {
    void writeFavorite(location);
    setChosen(location);
    setListMayShow(false);
  };

  // The typed zip stays, so the list returns at once if the store still holds restaurants.
  // `signUpBody` leaves an undefined `favelocation` out of its body.
  const clear = () => {
    setValue?.('favelocation', undefined);
    setChosen(undefined);
    setListMayShow(true);
  };

  // A missing list counts as length 0, which is what makes the `locations!` below hold.
  const showList = (locations?.length ?? 0) > 0 && text.length >= ZIP_SEARCH_LENGTH && listMayShow;
  return (
    <>
      <InputText
        name="address"
        value={text}
        onBlur={field.onBlur}
        placeholder={placeholder}
        enableStatus={false}
        returnKeyType="next"
        keyboardType="number-pad"
        {...rest}
        onChangeText={onChangeText}
        testID={testID}
        containerStyle={[styles.favInput, inputStyle]}
        textStyle={inputTextStyle}
      />
      {showList ? (
        <View style={styles.list} testID={`${testID}.list`}>
          {locations!.map((location, index) => (
            <View key={String(location.id)}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <Pressable
                onPress={() => choose(location)}
                accessibilityRole="button"
                testID={`${testID}.option.${location.id}`}
              >
                <LocationCard location={location} showFavorite={false} isFavorite={false} />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      {chosen ? (
        <Pressable
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel={`Clear ${chosen.name}`}
          style={styles.chosen}
          testID={`${testID}.chosen`}
        >
          <LocationCard location={chosen} isFavorite showFavorite={false} />
        </Pressable>
      ) : null}
    </>
  );
}

/** The favourite restaurant: a zip code searched near, a list of the restaurants there, and the chosen one. */
function FavLocationBase({ theme, control, label, style, ...props }: FavLocationProps) {
  // Unlike the other inputs this one has no default label, so without a form and a label there is
  // nothing to draw.
  if (!control && !label) return null;
  return (
    <View style={style}>
      {label ? <AuthLabel theme={theme} label={label} /> : null}
      {control ? <BoundFavLocation theme={theme} control={control} {...props} /> : null}
    </View>
  );
}

export const FavLocation = forAnyForm(withTheme(FavLocationBase));
FavLocation.displayName = 'AuthInput.FavLocation';
