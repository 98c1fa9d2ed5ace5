import { act, render, screen } from '@testing-library/react';
import { Profiler, StrictMode } from 'react';
import { getIt } from '../../../platform/registry/service_registry';
import { AnalyticsService } from '../../../services/analytics_service';
import { UserRepository } from '../../../services/user_repository';
import { VerificationScreen } from './verification_screen';

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

describe('VerificationScreen', () => {
  beforeEach(() => {
    getIt.reset();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    getIt.reset();
  });

  it('draws a bounded number of times and sends its views once, also under the double mount', async () => {
    const sent: string[] = [];
    getIt.registerSingleton(AnalyticsService, {
      sendEvent: (n: string) => sent.push(n),
      setCurrentScreen: (n: string) => sent.push(`screen ${n}`),
    } as never);
    getIt.registerSingleton(UserRepository, {
      isUserIsVerified: () => false,
      checkEmailVerification: () => Promise.resolve(),
    } as never);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let commits = 0;
    const view = render(
      <StrictMode>
        <Profiler
          id="verification"
          onRender={() => {
            commits += 1;
            // An endless redraw would hang the run; stop it here so the test fails instead.
            if (commits > 50) throw new Error('the screen keeps drawing');
          }}
        >
          <VerificationScreen />
        </Profiler>
      </StrictMode>,
    );
    await settle();
    expect(screen.getByTestId('verification-screen')).toBeInTheDocument();
    // A stream object made anew on each draw resubscribes, gets the replayed flag and draws again,
    // without end; a stable one settles after the mount and the first value.
    const afterMount = commits;
    expect(afterMount).toBeLessThanOrEqual(4);
    await settle();
    expect(commits).toBe(afterMount);
    expect(errors).not.toHaveBeenCalled();
    expect(sent).toEqual(['screen email_verification', 'email_sent_screen_view']);
    view.unmount();
  });
});
