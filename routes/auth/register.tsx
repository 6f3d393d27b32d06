import { RegisterScreen } from '@/core/auth/RegisterScreen';

export default RegisterScreen;
