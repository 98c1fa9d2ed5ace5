// STAND-IN: the notification-permission screen comes with the account and engagement screens;
// until then the tour opens this marked placeholder page.
import { BabyBackButton } from '../baby_back_button';

export function CheckNotificationsStandIn({ onBack }: { onBack: () => void }) {
  return (
    <div
      data-testid="check-notifications-stand-in"
      style={{ padding: 20, fontFamily: 'Raleway, sans-serif' }}
    >
      <BabyBackButton brightness="light" onTap={onBack} />
      <h1 style={{ fontSize: 20, color: '#384c70' }}>Stand-in: notification permission screen</h1>
    </div>
  );
}
