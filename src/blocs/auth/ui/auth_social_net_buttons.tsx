import { SocialNetButton } from './social_net_button';

/** The sign-in services offered beside e-mail: Google. */
export function AuthSocialNetButtons({ onGoogle }: { onGoogle: () => void }) {
  return <SocialNetButton icon="assets/login/google.svg" name="Google" onTap={onGoogle} />;
}
