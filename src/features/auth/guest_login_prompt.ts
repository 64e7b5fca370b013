// The guest log-in prompt lives in the shared kit, where the notification bell and inbox reach it too.
export { GuestLoginPrompt } from '../../shared/widgets/guest_login_prompt';
