/*
 * Renders the action buttons of a generated dashboard against a fake platform and follows one
 * press from the configuration to the launched address. The fake's launcher records the URLs it is
 * given, so no mail app is needed.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { dashboardModel1730727669242283 } from '../../../builder/generated/activities';
import { installFakePlatform } from '../../../platform/fake';
import { resetPlatform } from '../../../platform/registry';
import { ActionButtonsWidget } from './ActionButtonsWidget';
import { ActionButtonsWidgetConfig } from './MailIconButtonConfig';

afterEach(() => resetPlatform());

describe('ActionButtonsWidget', () => {
  it("shows the dashboard's mail button, which starts an e-mail to the configured address", async () => {
    const { urlLauncher } = installFakePlatform();
    const config = dashboardModel1730727669242283().flexibleSpaceContent;
    // `flexibleSpaceContent` is cast below, so its class is proved first.
    expect(config).toBeInstanceOf(ActionButtonsWidgetConfig);
    await render(<ActionButtonsWidget config={config as ActionButtonsWidgetConfig} />);
    const button = screen.getByRole('button', { name: 'Send e-mail' });
    expect(button).toHaveStyle({ minWidth: 56, minHeight: 56, padding: 5 });
    await fireEvent.press(button);
    // The press handler does not await the launch, so the address may arrive after the press
    // returns.
    await waitFor(() => expect(urlLauncher.opened).toEqual(['mailto:estudiogirasol@example.com']));
  });
});
