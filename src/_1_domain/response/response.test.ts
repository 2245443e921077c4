import { ErrorCode } from './error_code';
import { asResponse, type Failure, failed, type Response, type ResponseResult, succeeded } from './response';

describe('Response and ResponseResult', () => {
  it('give the payload or the code only once narrowed, and never an empty code', () => {
    const outcomes: ResponseResult<string>[] = [asResponse('a'), failed(ErrorCode.noConnection, 'socket')];
    const seen = outcomes.map((outcome) => (outcome.isSuccess ? outcome.data : outcome.errorCode));
    expect(seen).toEqual(['a', 'E0002']);
    expect(failed('' as ErrorCode)).toEqual({ isSuccess: false, errorCode: ErrorCode.generic });
  });

  it('refuse wrong uses at compile time', () => {
    const result: ResponseResult<number> = asResponse(1);
    // @ts-expect-error the payload needs a narrowed success
    expect(result.data).toBe(1);
    // @ts-expect-error a failure always carries a code
    const codeless: Failure = { isSuccess: false };
    // @ts-expect-error a code is one of ours or an HTTP status
    const unknownCode: Response = failed('oops');
    // @ts-expect-error a success carries no code
    const successWithCode: Response = { isSuccess: true, errorCode: ErrorCode.generic };
    expect([codeless, unknownCode, successWithCode, succeeded()]).toHaveLength(4);
    expect(failed('404').errorCode).toBe('404');
  });
});
