import { SystemAlert } from '@/platform/alert';

export const showAuthenticationAlert = (): void => {
  SystemAlert.alert(
    'quenby-marketing-react',
    'Something went wrong in authentication, Please contact your vendor.',
    [{ text: 'OK' }],
  );
};
