import { DefaultHeaderLeft } from '../components/DefaultHeaderLeft';
import { useAppDispatch } from '../store/hooks';
import { customOrderActions } from '../store/customOrderSlice';

/** The back button of the custom booking's first steps: leaving them drops the draft. */
export function CustomOrderHeaderLeft() {
  const dispatch = useAppDispatch();
  return <DefaultHeaderLeft onPress={() => dispatch(customOrderActions.reset())} />;
}
