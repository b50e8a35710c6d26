// Every page of the sign-in module, loaded together in one chunk.
export { LoginPage } from './login_page';
export { RegisterPage } from './register_page';
export { ResetPasswordPage } from './reset_password_page';
export { UpdatePasswordPage } from './update_password_page';
