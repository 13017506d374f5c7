// The pages a player meets before signing in, and the pages that sign-in and
// sign-up end on. The browser build fetches them as a chunk of their own once the
// splash has painted (signed_out.web.ts); the phone build has them in its one
// bundle (signed_out.ts).
import { UpdateLinkDialog } from '@/components/UpdateLinkDialog';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { LoginSuccessfulScreen } from '@/screens/auth/LoginSuccessfulScreen';
import { SignUpScreen } from '@/screens/auth/SignUpScreen';
import { SignUpSuccessfulScreen } from '@/screens/auth/SignUpSuccessfulScreen';

export const SIGNED_OUT_PAGES = {
  LoginScreen,
  SignUpScreen,
  LoginSuccessfulScreen,
  SignUpSuccessfulScreen,
  UpdateLinkDialog,
};

export type SignedOutPage = keyof typeof SIGNED_OUT_PAGES;
