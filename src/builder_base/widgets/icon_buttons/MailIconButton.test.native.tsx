import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { dashboardModel1730727669242283 } from '../../../builder/generated/activities';
import { installFakePlatform } from '../../../platform/fake';
import { resetPlatform } from '../../../platform/registry';
import { IconGlyph } from '../../models/IconGlyph';
import { ActionButtonsWidget } from './ActionButtonsWidget';
import { glyphName } from './GlyphIcon';
import { ActionButtonsWidgetConfig } from './MailIconButtonConfig';

afterEach(() => resetPlatform());

describe('ActionButtonsWidget', () => {
  it("shows the dashboard's mail button, which starts an e-mail to the configured address", async () => {
    const { urlLauncher } = installFakePlatform();
    const config = dashboardModel1730727669242283().flexibleSpaceContent;
    expect(config).toBeInstanceOf(ActionButtonsWidgetConfig);
    render(<ActionButtonsWidget config={config as ActionButtonsWidgetConfig} />);
    const button = screen.getByRole('button', { name: 'Send e-mail' });
    expect(button).toHaveStyle({ minWidth: 56, minHeight: 56, padding: 5 });
    fireEvent.press(button);
    await waitFor(() => expect(urlLauncher.opened).toEqual(['mailto:estudiogirasol@example.com']));
  });
});

describe('glyphName', () => {
  it.each([
    [0xf302, 'FontAwesome5Solid', 'images'],
    [0xf1c9, 'FontAwesome5Regular', 'file-code'],
    [0xf00a, 'FontAwesome5Solid', 'th'],
    [0xf129, 'FontAwesome5Solid', 'info'],
    [0xf1fa, 'FontAwesome5Solid', 'at'],
    [0xe88f, 'MaterialIcons', 'info-outline'],
    [0x10ffff, 'FontAwesome5Solid', undefined],
  ] as const)('names code point %d of %s %p', (codePoint, family, name) => {
    expect(glyphName(new IconGlyph(codePoint, family))).toBe(name);
  });
});
