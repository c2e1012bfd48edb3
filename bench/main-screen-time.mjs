// (b) Time from the login reply to a painted main screen, from the marks the client sets.
const LOGIN_REPLY = 'calvenor:login-reply';
const PAINTED = 'calvenor:main-screen-painted';
const WAIT_MS = 30_000;

/** Logs in through the browser form and waits for the painted main screen; returns the page's marks. */
export async function loginToMainScreen(harness, page) {
  await harness.browserLogin(page, 'admin', 'admin');
  await page.waitForFunction((name) => performance.getEntriesByName(name, 'mark').length > 0, PAINTED, {
    timeout: WAIT_MS,
  });
  return page.evaluate(
    ([reply, painted]) => {
      const at = (name) => performance.getEntriesByName(name, 'mark').map((m) => m.startTime);
      return { reply: at(reply), painted: at(painted) };
    },
    [LOGIN_REPLY, PAINTED],
  );
}

/** Milliseconds from the (first) login reply to the first paint of the main screen, per run. */
export async function measureTimeToMainScreen(harness, browser, gw, runs) {
  const times = [];
  for (let run = 0; run < runs; run++) {
    const { context, page } = await harness.openClient(browser, gw);
    try {
      const marks = await loginToMainScreen(harness, page);
      if (marks.reply.length === 0) throw new Error(`the client set no "${LOGIN_REPLY}" mark`);
      times.push(marks.painted[0] - marks.reply[0]);
    } finally {
      await context.close();
    }
  }
  return times;
}
