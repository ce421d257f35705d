/**
 * Fetches JSON, whatever content type the answer declares.
 *
 * Callbacks rather than a promise: what `onAnswer` throws is no failure of the request, and has to reach the
 * console as an uncaught error, with its source label.
 */
export function getJson<T>(url: string, onAnswer: (answer: T) => void, onFailure: () => void): void {
  const request = new XMLHttpRequest();
  request.onerror = onFailure;
  request.onload = () => {
    const answer = request.status >= 200 && request.status < 300 ? parse<T>(request.responseText) : undefined;
    if (answer === undefined) onFailure();
    else onAnswer(answer);
  };

  try {
    request.open('GET', url);
  } catch {
    onFailure();
    return;
  }
  request.setRequestHeader('Accept', 'application/json');
  request.send();
}

function parse<T>(text: string): T | undefined {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
