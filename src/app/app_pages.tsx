// The pages behind the routes. Feature pages load on first visit (`lazy(() => import(...))`), so
// the first screen carries only the code it shows; each feature puts its screens here.
import { lazy } from 'react';
import { SplashScreen } from '../features/auth/presentation/screens/splash_screen';
import { defaultPages, type AppPages } from './router/app_router';

// The sign-in page comes in its own chunk all the same: the splash fetches it while the brand
// shows, and the first screen stays within its size budget.
const LoginPage = lazy(async () => {
  const { LoginScreen } = await import('../features/auth/presentation/screens/login_screen');
  return { default: LoginScreen };
});

const ForgotPasswordPage = lazy(async () => {
  const { ForgotPasswordScreen } =
    await import('../features/auth/presentation/screens/forgot_password_screen');
  return {
    default: ({ email }: { email: string | null }) => <ForgotPasswordScreen initialEmail={email} />,
  };
});

// The signed-in shell loads with the first signed-in page, not with the sign-in road; the desk
// page comes with it.
const ShellPage = lazy(async () => {
  const { SignedInShell } = await import('./signed_in_shell');
  return { default: SignedInShell };
});

const CounterPage = lazy(async () => {
  const { CounterScreen } = await import('./signed_in_shell');
  return { default: CounterScreen };
});

const NotificationsPage = lazy(async () => {
  const { NotificationsScreen } =
    await import('../features/counter/presentation/screens/notifications_screen');
  return { default: NotificationsScreen };
});

export const appPages: AppPages = {
  ...defaultPages,
  splash: SplashScreen,
  login: LoginPage,
  forgotPassword: ForgotPasswordPage,
  shell: ShellPage,
  pages: { counter: CounterPage, notifications: NotificationsPage },
};
