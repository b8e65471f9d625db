import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { setHome, setHomeSignOut, useDispatchAction, useStateSelector } from '../../../library';
import { launchScreen } from '../../../platform/launchScreen';
import { Log } from '../../../shared/Log';
import { RootRoutes, TabRoutes } from '../../navigation/routes';
import { StoryblokRepository, StoryBlokEndpoints } from '../../services/storyblok';
import { loadBrandFonts } from '../../theme/fonts';

import type { RootStackParamList } from '../../navigation/types';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export const MEMBER_SPLASH_PAUSE_MS = 1_500;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The splash's own app logic: fetch the home content that suits the user, store it, then replace the
 * splash with the tabs on Home once the fonts are loaded. A member waits a moment longer; a failure hands over
 * at once.
 */
export function useSplashLogic() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useDispatchAction();
  const member = useStateSelector((state) => state.account.member);

  useEffect(() => {
    let superseded = false;
    const handOver = () => {
      if (superseded) return;
      launchScreen.hide();
      navigation.replace(RootRoutes.BOTTOM_TABS, { screen: TabRoutes.HOME });
    };
    // The text is drawn in the brand's faces from the first screen on, so the fonts load before the hand-over.
    const fonts = loadBrandFonts();
    (async () => {
      try {
        const repository = StoryblokRepository.getInstance();
        // A failed fetch stores nothing, so the content already held stays.
        if (member) {
          const result = await repository.getStoryBlok(StoryBlokEndpoints.HOME);
          if (result.success !== undefined) dispatch(setHome(result.success));
          await pause(MEMBER_SPLASH_PAUSE_MS);
        } else {
          const result = await repository.getStoryBlok(StoryBlokEndpoints.HOMESIGNOUT);
          if (result.success !== undefined) dispatch(setHomeSignOut(result.success));
        }
      } catch (error) {
        Log.info('Splash hand-over after a failure:', String(error));
      }
      await fonts;
      handOver();
    })();
    return () => {
      superseded = true;
    };
  }, [member, dispatch, navigation]);
}
