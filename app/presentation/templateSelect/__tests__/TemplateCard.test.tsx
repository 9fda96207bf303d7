/*
 * Checks the two faces of a design card: the live one, which waits for its page text and then
 * loads it in a locked-down web view, and the still one, which makes no web view. Both tests
 * render the card alone, with skins from RDL and mock page events in the carousel's place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { initRDL, RDL } from '@/app/core/config/RDL';
import { pageSources } from '@/app/document/preview/pageSources';
import { TemplateCard, type CardPageEvents } from '../TemplateCard';

/**
 * Shared by both tests and not cleared between them. The check that no load has started holds
 * because no live card is drawn before it.
 */
const events: CardPageEvents = {
  webView: jest.fn(),
  loadStarted: jest.fn(),
  loadEnded: jest.fn(),
  message: jest.fn(),
};

// RDL.skins is read inside the tests, so it has to be filled first.
beforeAll(() => initRDL());

describe('a live design card', () => {
  it('loads only the app’s own preview page: no other origin, no mixed content', async () => {
    render(
      <TemplateCard
        index={0}
        skin={RDL.skins[0]}
        live
        highlighted
        cardHeight={400}
        internetAvailable
        onPress={jest.fn()}
        pageEvents={events}
      />,
    );
    // Its spinner shows until the pages' text has arrived.
    expect(screen.queryByTestId('templateSelect_template_view_1_testID')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // A load is reported only once there is a source to load, not when the card mounts.
    expect(events.loadStarted).not.toHaveBeenCalled();
    // The device web view stands in as a plain view holding its properties.
    await act(() => pageSources.load());
    // Test ids count from 1, so the card at index 0 is view 1.
    const webView = screen.getByTestId('templateSelect_template_view_1_testID');
    const props = webView.props as Record<string, unknown>;
    expect(props.source).toEqual({ html: expect.stringContaining('Content-Security-Policy') });
    // A "*" in this list would let the web view open pages of every origin.
    expect(props.originWhitelist).not.toContain('*');
    expect(props.mixedContentMode).toBe('never');
    expect(props.allowFileAccess).toBe(false);
    expect(props.scrollEnabled).toBe(false);
    // The event carries the index from 0, unlike the test id.
    expect(events.loadStarted).toHaveBeenCalledWith(0);
  });

  it('away from the centre holds no web view', () => {
    render(
      <TemplateCard
        index={4}
        skin={RDL.skins[4]}
        live={false}
        highlighted={false}
        cardHeight={400}
        internetAvailable
        onPress={jest.fn()}
        pageEvents={events}
      />,
    );
    expect(screen.queryByTestId('templateSelect_template_view_5_testID')).toBeNull();
    expect(screen.getByTestId('template_card_still')).toBeTruthy();
  });
});
