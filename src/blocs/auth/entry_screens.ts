// The screens of the entry road as one chunk, loaded with the first of them: a new parent passes
// through them one after the other, and a parent who is signed in already loads none of them.
export { OnboardingPage } from '../onboarding/onboarding_page';
export { BabySplashScreen } from '../splash_screen/ui/baby_splash_screen';
export { AuthPage } from './ui/auth_page';
export { VerificationScreen } from '../verification/ui/verification_screen';
export { CompleteRegistrationScreen } from '../complete_registration/ui/complete_registration_screen';
