// The login opened after an account cancellation: the phone login in every
// respect, its WeChat icon included.
import { PhoneLogin } from './phonelogin'

export class Login extends PhoneLogin {}
