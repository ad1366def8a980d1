import OnBoardingSlider from '@/app/(auth)/OnBoardingSlider';

// The entry route shows the slider in place, so the path stays "/".
export default function index() {
  return <OnBoardingSlider />;
}
