// The guest log-in prompt is a shared widget, where the notification bell and inbox reach it too.
export { GuestLoginPrompt } from '../../shared/widgets/guest_login_prompt';
