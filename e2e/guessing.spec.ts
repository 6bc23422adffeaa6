// Guessing a member's two-factor code with fresh log-ins, one mail after another, soon rests the
// log-in; the member then reads why on the form.
import { BASE_URL, expect, expectAccessible, test } from './support';

const PASSWORD = 'Corvane-Test-1!';
const LOGIN = `mutation login($userName: String!, $password: String!, $twofaToken: String) {
  mobileLogin(username: $userName, password: $password, twofaToken: $twofaToken, pushToken: "") { token }
}`;

async function login(twofaToken?: string) {
  const response = await fetch(`${BASE_URL}/api/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: LOGIN, variables: { userName: 'twofactor', password: PASSWORD, twofaToken } }),
  });
  return response.json();
}

test('wrong codes across fresh mails rest the two-factor log-in, and the form says so', async ({ page }) => {
  // What the probe did: a fresh log-in for a new mail, then five guesses, round after round.
  for (let round = 0; round < 2; round++) {
    await login();
    for (let guess = 0; guess < 5; guess++) expect((await login(`00000${guess}`)).errors[0].message).toBe('Invalid two-factor code');
  }
  expect((await login()).errors[0].extensions.code).toBe('TOO_MANY_REQUESTS');

  await page.goto('/');
  await page.getByPlaceholder('Enter Username...').fill('twofactor');
  await page.getByPlaceholder('Enter Password...').fill(PASSWORD);
  await page.getByTestId('login-button').click();
  await expect(page.getByText('Too many failed log-ins. Please wait a few minutes and try again.')).toBeVisible();
  await expect(page.getByText('Two factor authentication is required.', { exact: false })).toBeHidden();
  await expectAccessible(page, 'log-in resting after wrong codes');
});
