export { RootLayout as default } from '@/components/frame/RootLayout';
export { RootErrorBoundary as ErrorBoundary } from '@/components/frame/ErrorScreens';
export { unstable_settings } from '@/components/frame/ErrorScreens';
