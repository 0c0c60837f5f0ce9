/*
 * Tests the browser version of the agreement text against a mocked loader, so each test decides
 * when the chunk arrives or fails. One follows the spinner to the text, the other a failure
 * through the retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { deferred } from '../../../../test/deferred';
import { AgreementText } from './AgreementText.web';
import { loadAgreementText } from './loadAgreementText';
import { textAgreement } from './textAgreement';

// Jest hoists this above the imports, so the component gets the mock too.
jest.mock('./loadAgreementText', () => ({ loadAgreementText: jest.fn() }));

const load = jest.mocked(loadAgreementText);
const FIRST_LINE = /^1\. ОБЩИЕ ПОЛОЖЕНИЯ/;

afterEach(() => jest.restoreAllMocks());

describe('the browser agreement text', () => {
  it('asks for its chunk once and shows a spinner in its place until it arrives', async () => {
    // Held open by hand, so the spinner can be observed before the text exists.
    const chunk = deferred<string>();
    load.mockReturnValueOnce(chunk.promise);
    const { rerender } = render(<AgreementText />);
    // A new style object forces another render; the load must not be repeated by it.
    rerender(<AgreementText style={{ fontSize: 14 }} />);
    expect(screen.getByLabelText('Загрузка соглашения')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    // act lets the promise's callbacks and the state update finish before the next check.
    await act(async () => chunk.resolve(textAgreement));
    expect(screen.getByText(FIRST_LINE)).toBeTruthy();
    expect(screen.queryByLabelText('Загрузка соглашения')).toBeNull();
  });

  it('offers a retry when its chunk fails, and the retry brings the text', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const lost = new Error('Loading module textAgreement failed.');
    // First call fails, second succeeds: the initial load and then the retry.
    load.mockRejectedValueOnce(lost).mockResolvedValueOnce(textAgreement);
    render(<AgreementText />);
    expect(await screen.findByText('Не удалось загрузить данные')).toBeTruthy();
    expect(screen.queryByText(FIRST_LINE)).toBeNull();
    expect(log).toHaveBeenCalledWith('agreement text load error', lost);

    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    // The retry clears the failure at once, so the spinner is back before the second answer.
    expect(screen.getByLabelText('Загрузка соглашения')).toBeTruthy();
    expect(await screen.findByText(FIRST_LINE)).toBeTruthy();
    expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
