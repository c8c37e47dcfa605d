// The timeline's stack for the shell: the index carries the whole post kit and every screen a post
// opens, which entering an event need not read.
export { TimelineStack, type TimelineStackProps } from './TimelineStack';
